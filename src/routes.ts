// Every page's address, in one place so that pages and view models open each other by name.
export const Routes = {
  Root: '/',
  Start: '/start',
  Login: '/login',
  ApplicationForm: '/apply',
  Dashboard: '/dashboard',
  DashboardHome: '/dashboard/home',
  // Opened from the dashboard's home tab over the whole screen.
  Profile: '/profile',
  ContractorAppointments: '/contractor/appointments',
  MZPayslip: '/contractor/payslip',
  ContractorCertificationRequests: '/contractor/certificate-requests',
  SocialCostInquiry: '/contractor/social-cost-inquiry',
  ApplicantPersonalInformation: '/applicant/personal-information',
  ApplicantContactInformation: '/applicant/contact-information',
  ApplicantAddress: '/applicant/addresses',
  ApplicantLandService: '/applicant/land-services',
  ApplicantSeaService: '/applicant/sea-services',
  ApplicantResume: '/applicant/resume',
} as const;
