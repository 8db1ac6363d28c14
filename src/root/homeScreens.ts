// The dashboard, where a stored session opens: one chunk in the browser, fetched as the first
// page draws, without the forms of the screens it leads to.
export { DashboardScreen } from '../screens/home/DashboardScreen';
