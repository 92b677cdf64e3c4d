// Every page's address, in one place so that pages and view models open each other by name.
export const Routes = {
  Root: '/',
  Start: '/start',
  Login: '/login',
  ApplicationForm: '/apply',
  Dashboard: '/dashboard',
} as const;
