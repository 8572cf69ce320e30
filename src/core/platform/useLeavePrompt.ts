/** On the web, asks before the tab is reloaded or closed while `active`; phones have no such moment. */
export function useLeavePrompt(_active: boolean): void {}
