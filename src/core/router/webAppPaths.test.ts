import type { PathConfigMap } from '@react-navigation/native';
import { linkingConfig } from './linking';
import webAppPaths from './webAppPaths.json';

// The web server answers the app's page only at these addresses: they must be exactly the
// addresses the navigation knows, or a page of the app would be a 404 (or a 404 the app's page).

type Entry = string | { path?: string; screens?: PathConfigMap<object> };

function pathsOf(screens: PathConfigMap<object>, prefix: string): string[] {
  return Object.values(screens as Record<string, Entry>).flatMap((entry) => {
    const own = typeof entry === 'string' ? entry : (entry.path ?? '');
    const full = [prefix, own].filter(Boolean).join('/');
    const nested = typeof entry === 'object' && entry.screens ? pathsOf(entry.screens, full) : [];
    return [`/${full}`, ...nested];
  });
}

test('the served app addresses are the route paths of the linking configuration', () => {
  const fromLinking = [...new Set(['/', ...pathsOf(linkingConfig.screens as PathConfigMap<object>, '')])].sort();
  expect([...webAppPaths].sort()).toEqual(fromLinking);
});
