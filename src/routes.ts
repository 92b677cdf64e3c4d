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

// Pages that the drawer and the hub pages open on a dashboard tab's own stack, at /dashboard/<tab>/<segment>.
export const TabPages = {
  ApplicantDocumentSelectionPage: 'applicant-documents',
  ContractorDocumentSelectionPage: 'contractor-documents',
  ContractorBookPage: 'books',
  ContractorAppointmentPage: 'appointments',
  ContractorCertificationRequestPage: 'certificate-requests',
  ContractorCalendarPage: 'calendar',
  ContractorLicensesPage: 'licenses',
  ExpiringDocumentsPage: 'expiring-documents',
  FeedbackOnBoardPage: 'feedback-debriefing',
  FeedbackPreJoiningPage: 'feedback-pre-joining',
  FlightBookingDetailPage: 'flight-schedule',
  MedicalSelectionPage: 'medical-records',
  SeaServiceSelectionPage: 'sea-services',
  SeafarersChristmasPartyPage: 'christmas-party',
  MZPayslipPage: 'payslip',
  PayslipPage: 'payslip-details',
  SocialCostInquiryPage: 'social-cost-inquiry',
  ContractorAllotmentPage: 'allotment',
  SettingsPage: 'settings',
  ApplicantPersonalInformationPage: 'personal-information',
  ApplicantContactInformationPage: 'contact-information',
  ApplicantAddressPage: 'address',
  ApplicantLandServicePage: 'work-experience',
  ApplicantSeaServicePage: 'sea-service',
  ApplicantResumePage: 'resume',
} as const;

export type TabPageName = keyof typeof TabPages;
