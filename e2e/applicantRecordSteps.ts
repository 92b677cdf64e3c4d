// Steps of the applicant's record lists and forms: the dashboard with the lookup caches, the progress tiles, the
// cards and their menu, the drop-downs and the dialogs.
import type { Locator, Page } from '@playwright/test';
import { expect, type StandinControl } from './fixtures';
import { Applicant, openDashboardAs } from './signedIn';

type Entry = [string, 'text' | 'int', string | number];

/** The lookup caches the start page fills, written as it writes them, so the forms have their lists. */
export async function lookupCaches(page: Page): Promise<Entry[]> {
  const lists: [string, string, string[]][] = [
    ['ApplicantApplicationSeaBased/getcountries', 'Countries', ['CountriesGet', 'NationalityGet']],
    ['ApplicantApplicationSeaBased/getprovinces', 'Provinces', ['ProvincesGet']],
    ['ApplicantApplicationSeaBased/getcities', 'Cities', ['CitiesGet']],
    ['ApplicantContactInfo/getcommunicationtypes', 'CommunicationTypes', ['CommunicationTypeGetStatus']],
  ];
  const entries: Entry[] = [];
  for (const [endpoint, key, flags] of lists) {
    const text = await (await page.request.post(`/tovra/${endpoint}`, { data: '' })).text();
    entries.push([key, 'text', text], ...flags.map((f): Entry => [f, 'int', 1]));
  }
  return entries;
}

/** The applicant with only the personal information done, on the dashboard. */
export async function applicantWithPersonalInfoOnly(page: Page, standin: StandinControl): Promise<void> {
  await standin.control('application-steps', { username: Applicant.username, steps: [2] });
  await openDashboardAs(page, Applicant, { extra: await lookupCaches(page) });
}

export const progressTile = (page: Page, label: string) =>
  page
    .getByRole('region', { name: 'Application Progress' })
    .getByRole('button', { name: new RegExp(`^${label}`) });
export const markOf = (tile: Locator) => tile.getByRole('img').last();
export const dialog = (page: Page) => page.getByRole('alertdialog');
export const cards = (page: Page, list: string) => page.getByRole('list', { name: list }).getByRole('button');
export const card = (page: Page, list: string, text: string) => cards(page, list).filter({ hasText: text });

/** Opens a drop-down (showing `current`, if anything), searches and picks the item. */
export async function choose(
  scope: Page | Locator,
  page: Page,
  hint: string,
  item: string,
  { search, current }: { search?: string; current?: string } = {},
) {
  await scope.getByRole('button', { name: current ? `${hint}: ${current}` : hint, exact: true }).click();
  const list = page.getByRole('alertdialog', { name: hint });
  if (search) await list.getByRole('searchbox', { name: 'Search' }).fill(search);
  await list.getByRole('option', { name: item, exact: true }).click();
  await expect(list).toHaveCount(0);
}

export async function openMenu(page: Page, list: string, text: string): Promise<Locator> {
  await card(page, list, text).click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  return menu;
}

export async function closeDialog(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
}

export interface Posted {
  body: string;
}
export const bodies = (posts: Posted[]) => posts.map((p) => JSON.parse(p.body) as Record<string, unknown>);
