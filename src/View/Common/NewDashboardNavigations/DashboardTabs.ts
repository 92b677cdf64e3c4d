/*
 * Defines the dashboard's bottom tabs for each user type and the path each one lives at. tabsFor
 * picks one of two fixed sets, and tabPath turns a tab's id into its path.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faFolderOpen, faGear, faHouse, faToolbox, faWallet } from '@fortawesome/free-solid-svg-icons';
import { UserType } from '../../../Constant/UserType';

export type DashboardTabId = 'home' | 'documents' | 'finance' | 'services' | 'settings' | 'application';

export interface DashboardTab {
  id: DashboardTabId;
  label: string;
  icon: IconDefinition;
  /** The item's colour while it is selected; unselected items are grey. */
  activeColour: string;
}

/**
 * Both sets hold these same two objects, so a change to home or settings reaches applicants and
 * contractors alike.
 */
const home: DashboardTab = { id: 'home', label: 'Home', icon: faHouse, activeColour: '#4fc3f7' };
const settings: DashboardTab = { id: 'settings', label: 'Settings', icon: faGear, activeColour: '#1e88e5' };

export const ContractorTabs: readonly DashboardTab[] = [
  home,
  { id: 'documents', label: 'Documents', icon: faFolderOpen, activeColour: '#009688' },
  { id: 'finance', label: 'Finance', icon: faWallet, activeColour: '#fb8c00' },
  { id: 'services', label: 'Services', icon: faToolbox, activeColour: '#8bc34a' },
  settings,
];

export const ApplicantTabs: readonly DashboardTab[] = [
  home,
  { id: 'application', label: 'Application', icon: faToolbox, activeColour: '#8bc34a' },
  { id: 'documents', label: 'Documents', icon: faFolderOpen, activeColour: '#009688' },
  settings,
];

/** 3 is an applicant; every other user type, also none before the first load, gets the contractor set. */
export function tabsFor(userType: number | null): readonly DashboardTab[] {
  return userType === UserType.Applicant ? ApplicantTabs : ContractorTabs;
}

/**
 * The id goes into the path unchanged, so "finance" gives "/dashboard/finance". Renaming an id
 * moves its tab, and pages opened inside a tab have paths that begin with this one.
 */
export function tabPath(id: DashboardTabId): string {
  return `/dashboard/${id}`;
}
