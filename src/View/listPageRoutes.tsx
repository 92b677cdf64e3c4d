import type { ComponentType } from 'react';
import { Route } from 'react-router-dom';
import type { TabPageName } from '../routes';
import type { ListForm } from './Common/Widgets/RecordListState';
import { lazyPage } from './lazyPage';

export type ListPageSet = { list: ComponentType } & Record<ListForm, ComponentType>;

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
  ApplicantSeaServicePage: {
    list: lazyPage(() => import('./Applicant/SeaService/ApplicantSeaServicePage')),
    add: lazyPage(() => import('./Applicant/SeaService/ApplicantSeaServicePageInsert')),
    edit: lazyPage(() => import('./Applicant/SeaService/ApplicantSeaServicePageEdit')),
  },
  ApplicantLandServicePage: {
    list: lazyPage(() => import('./Applicant/WorkExperience/ApplicantLandServicePage')),
    add: lazyPage(() => import('./Applicant/WorkExperience/ApplicantLandServicePageInsert')),
    edit: lazyPage(() => import('./Applicant/WorkExperience/ApplicantLandServicePageEdit')),
  },
} satisfies Partial<Record<TabPageName, ListPageSet>>;

export function isListPage(name: TabPageName): name is keyof typeof ListPages {
  return name in ListPages;
}

/** The routes of a list page at `path` and of its forms, which open below its address on the same stack. */
export function listPageRoutes(path: string, pages: ListPageSet) {
  return [
    <Route key={path} path={path} element={<pages.list />} />,
    <Route key={`${path}/add`} path={`${path}/add`} element={<pages.add />} />,
    <Route key={`${path}/edit`} path={`${path}/edit`} element={<pages.edit />} />,
  ];
}
