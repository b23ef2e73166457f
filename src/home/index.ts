export { useHaveSchedule } from './schedule';
