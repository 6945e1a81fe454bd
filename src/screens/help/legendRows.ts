/** The legend's rows: what each shows at its right and what a tap on it explains, in the order they stand. */
import { HelpIcons, LeadIcons } from '@/assets';
import type { LegendItem } from '@/state/records';
import type { TextKey } from '@/texts';
import { Colors, widthPercent } from '@/theme';

/** A badge row: its picture, the picture's size, and the explanation its details screen shows. */
export interface BadgeRow {
  kind: 'badge';
  id: string;
  title: TextKey;
  image: number;
  height: number;
  /** Only the phone badges are narrower than the default 8 % of the screen width. */
  width?: number;
  details: string;
}

/** A lead type's colour. */
export interface ColourRow {
  kind: 'colour';
  id: string;
  title: TextKey;
  color: string;
}

/** The version the legend names. */
export interface VersionRow {
  kind: 'version';
  id: string;
  title: TextKey;
  version: string;
}

export type LegendRow = BadgeRow | ColourRow | VersionRow;

const badge = widthPercent(8);
const phoneWidth = widthPercent(5);
const phoneHeight = (widthPercent(5) * 64) / 40;

export const LegendRows: readonly LegendRow[] = [
  {
    kind: 'badge',
    id: 'linkedin',
    title: 'your_linkedin',
    image: HelpIcons.linkedin,
    height: badge,
    details:
      'This person not only a lead in Zelmora, but also one of your contacts from your imported list! We help you find common connections within your extended networks.',
  },
  {
    kind: 'badge',
    id: 'influencer',
    title: 'influencer',
    image: LeadIcons.influencer,
    height: badge,
    details:
      'This badge identifies people who we have determined to have significant innfluence over their professional network(s) outside of Zelmora (such as Linkedin).',
  },
  {
    kind: 'badge',
    id: 'nearby',
    title: 'nearby',
    image: LeadIcons.nearby,
    height: badge,
    details:
      'This indicated that this lead is near you! We suggest reaching out to leads with this symbol to set up an impromptu meeting!',
  },
  {
    kind: 'badge',
    id: 'mobile',
    title: 'mobile_user',
    image: LeadIcons.mobile,
    height: phoneHeight,
    width: phoneWidth,
    details: 'This user has the app downloaded and are able to access leads on the go!',
  },
  {
    kind: 'badge',
    id: 'activeMobile',
    title: 'active_mobile_user',
    image: HelpIcons.mobileActive,
    height: phoneHeight,
    width: phoneWidth,
    details: 'This person is online using their Zelmora app right now! Start a conversation now!',
  },
  { kind: 'colour', id: 'networker', title: 'networker_lead', color: Colors.NetworkLead },
  { kind: 'colour', id: 'jobSeeker', title: 'job_seeker_lead', color: Colors.JobSeekerLead },
  { kind: 'colour', id: 'hiringManager', title: 'hiring_manager_lead', color: Colors.HiringManagerLead },
  { kind: 'colour', id: 'salesLead', title: 'sales_lead', color: Colors.SalesLead },
  { kind: 'colour', id: 'datingLead', title: 'dating_lead', color: Colors.DatingLead },
  { kind: 'version', id: 'version', title: 'app_version', version: '2.3.8' },
];

/** What the details screen is handed for a badge row: its title as shown, picture, explanation and size. */
export function legendItemOf(row: BadgeRow, title: string): LegendItem {
  const item: LegendItem = { title, image: row.image, details: row.details, height: row.height };
  if (row.width !== undefined) item.width = row.width;
  return item;
}
