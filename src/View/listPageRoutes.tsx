import type { ComponentType } from 'react';
import { Route } from 'react-router-dom';
import type { TabPageName } from '../routes';
import type { ListForm } from './Common/Widgets/RecordListState';
import { lazyPage } from './lazyPage';

/** A list page and the pages it opens below its own address: its forms, or the page of one entry. */
export type ListPageSet = { list: ComponentType } & Partial<Record<ListForm | 'ticket', ComponentType>>;

// Each list page with the forms it opens, made once and loaded on first use.
export const ListPages = {
  ApplicantAddressPage: {
    list: lazyPage(() => import('./Applicant/Address/ApplicantAddressPage')),
    add: lazyPage(() => import('./Applicant/Address/ApplicantAddressPageInsert')),
    edit: lazyPage(() => import('./Applicant/Address/ApplicantAddressPageEdit')),
  },
  ApplicantContactInformationPage: {
    list: lazyPage(() => import('./Applicant/ContactInformation/ApplicantContactInformationPage')),
    add: lazyPage(() => import('./Applicant/ContactInformation/ContactInfoPageInsert')),
    edit: lazyPage(() => import('./Applicant/ContactInformation/ContactInfoPageEdit')),
  },
  ContractorAppointmentPage: {
    list: lazyPage(() => import('./Contractor/Appointment/ContractorAppointmentPage')),
    add: lazyPage(() => import('./Contractor/Appointment/ContractorAppointmentPageInsert')),
  },
  SeafarersChristmasPartyPage: {
    list: lazyPage(() => import('./Contractor/Events/SeafarersChristmasPartyPage')),
    ticket: lazyPage(() => import('./Contractor/Events/SeafarersChristmasPartyEventViewerPage')),
  },
} satisfies Partial<Record<TabPageName, ListPageSet>>;

export function isListPage(name: TabPageName): name is keyof typeof ListPages {
  return name in ListPages;
}

/** The routes of a list page at `path` and of its forms, which open below its address on the same stack. */
export function listPageRoutes(path: string, { list: List, ...below }: ListPageSet) {
  return [
    <Route key={path} path={path} element={<List />} />,
    ...Object.entries(below).map(([name, Page]) => (
      <Route key={`${path}/${name}`} path={`${path}/${name}`} element={<Page />} />
    )),
  ];
}
