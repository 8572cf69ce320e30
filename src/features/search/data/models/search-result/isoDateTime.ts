export { parseIsoDateTime, parseIsoTime } from '@/core/json/isoDateTime';
