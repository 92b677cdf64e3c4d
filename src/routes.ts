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
  ContactInfo: '/profile/contact-info',
  NeedHelp: '/need-help',
  AccountReset: '/need-help/account-reset',
  VerificationMZ: '/need-help/verification',
  ForgotPasswordZQK: '/need-help/forgot-password',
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
  // The document lists and their forms, opened from the document hubs.
  ApplicantPassportPage: 'applicant-passports',
  ApplicantPassportInsertPage: 'applicant-passports/add',
  ApplicantSeamansBookPage: 'applicant-seamans-books',
  ApplicantSeamansBookInsertPage: 'applicant-seamans-books/add',
  ApplicantNBIPage: 'applicant-nbi-clearances',
  ApplicantNBIInsertPage: 'applicant-nbi-clearances/add',
  ApplicantVisaPage: 'applicant-visas',
  ApplicantVisaInsertPage: 'applicant-visas/add',
  ApplicantCOPPage: 'applicant-certificates',
  ApplicantCOPInsertPage: 'applicant-certificates/add',
  ContractorPassportPage: 'passports',
  ContractorPassportInsertPage: 'passports/add',
  ContractorSeamansBookPage: 'seamans-books',
  ContractorSeamansBookInsertPage: 'seamans-books/add',
  ContractorNBIPage: 'nbi-clearances',
  ContractorNBIInsertPage: 'nbi-clearances/add',
  ContractorVisaPage: 'visas',
  ContractorVisaInsertPage: 'visas/add',
  ContractorCOPPage: 'proficiency-certificates',
  ContractorCOPInsertPage: 'proficiency-certificates/add',
  ContractorCOCPage: 'competency-certificates',
  ContractorCOCInsertPage: 'competency-certificates/add',
} as const;

export type TabPageName = keyof typeof TabPages;

// Pages that a tab page opens on the same stack, at the opener's address followed by the segment.
export const TabSubPages = {
  ContractorHealthPage: { opener: 'MedicalSelectionPage', segment: 'health' },
  ContractorVaccinePage: { opener: 'MedicalSelectionPage', segment: 'vaccines' },
  SeaServicePage: { opener: 'SeaServiceSelectionPage', segment: 'company' },
  SeaServiceOtherPage: { opener: 'SeaServiceSelectionPage', segment: 'outside' },
} as const satisfies Record<string, { opener: TabPageName; segment: string }>;

export type TabSubPageName = keyof typeof TabSubPages;

// The payroll lists that the payslip account page opens below its own address, one per payslip kind.
export const PayrollListSegments = {
  RegularPay: 'regular-payroll',
  FinalPay: 'final-pay',
  OtherPayment: 'other-payment',
} as const;
