/**
 * The seventeen option lists. Every list owns its own id range, so an id alone tells which option it
 * is: profile sections that share a field name across profile types (offers, needs, skills) can then
 * be resolved without knowing which list the screen offered.
 */
export interface OptionItem {
  /**
   * Unique across all lists, not just within its own; optionById depends on that.
   */
  id: number;
  title: string;
}

/**
 * The names drive the OptionField type, the OPTIONS record and the id index. A name added here
 * also needs an entry in titles, which the Record type enforces.
 */
export const OPTION_FIELDS = [
  'interests',
  'genders',
  'with_ages',
  'industries',
  'personality_traits',
  'skills',
  'levels',
  'employment_types',
  'appeal',
  'company_culture',
  'manager_type',
  'work_schedule',
  'religious_views',
  'political_views',
  'education_levels',
  'education_locations',
  'personality_type',
] as const;

export type OptionField = (typeof OPTION_FIELDS)[number];

/**
 * An option's id is its list's base plus its position, so inserting, removing or reordering titles
 * changes the ids after that point, and stored selections would then point at other options. Add
 * new titles at the end. A list must also stop short of the next base: industries fills 200 to 227
 * and may grow to 299 before it runs into personality_traits.
 */
const titles: Record<OptionField, { base: number; titles: string[] }> = {
  genders: { base: 1, titles: ['Male', 'Female', 'Any'] },
  // The "all ages" entry is id 60: sign-up sends it alone when every band is wanted.
  with_ages: { base: 60, titles: ['All', '18-24', '25-34', '35-44', '45-54', '55-64', '65+'] },
  interests: {
    base: 100,
    titles: [
      'Art',
      'Books',
      'Cooking',
      'Cycling',
      'Film',
      'Fitness',
      'Gaming',
      'Hiking',
      'Music',
      'Photography',
      'Politics',
      'Running',
      'Science',
      'Startups',
      'Technology',
      'Theatre',
      'Travel',
      'Volunteering',
      'Wine',
      'Yoga',
    ],
  },
  industries: {
    base: 200,
    titles: [
      'Accounting',
      'Advertising',
      'Aerospace',
      'Agriculture',
      'Automotive',
      'Banking',
      'Construction',
      'Consulting',
      'Education',
      'Energy',
      'Entertainment',
      'Fashion',
      'Food & Beverage',
      'Government',
      'Healthcare',
      'Hospitality',
      'Insurance',
      'Legal',
      'Logistics',
      'Manufacturing',
      'Media',
      'Non-profit',
      'Pharmaceuticals',
      'Real Estate',
      'Retail',
      'Software',
      'Telecommunications',
      'Transportation',
    ],
  },
  personality_traits: {
    base: 300,
    titles: [
      'Adventurous',
      'Ambitious',
      'Calm',
      'Caring',
      'Creative',
      'Curious',
      'Funny',
      'Honest',
      'Loyal',
      'Optimistic',
      'Organised',
      'Outgoing',
      'Patient',
      'Romantic',
      'Thoughtful',
    ],
  },
  skills: {
    base: 400,
    titles: [
      'Accounting',
      'Business Development',
      'Copywriting',
      'Customer Service',
      'Data Analysis',
      'Design',
      'Engineering',
      'Financial Modelling',
      'Leadership',
      'Marketing',
      'Negotiation',
      'Operations',
      'Product Management',
      'Project Management',
      'Public Speaking',
      'Recruiting',
      'Sales',
      'Software Development',
      'Strategy',
      'Teaching',
    ],
  },
  levels: {
    base: 500,
    titles: ['Internship', 'Entry Level', 'Associate', 'Mid-Senior Level', 'Director', 'Executive'],
  },
  employment_types: { base: 550, titles: ['Full-time', 'Part-time', 'Contract', 'Temporary', 'Freelance'] },
  appeal: {
    base: 600,
    titles: ['Salary', 'Career Growth', 'Work-Life Balance', 'Benefits', 'Mission', 'Location'],
  },
  company_culture: {
    base: 650,
    titles: ['Collaborative', 'Competitive', 'Innovative', 'Traditional', 'Relaxed'],
  },
  manager_type: { base: 700, titles: ['Hands-on', 'Hands-off', 'Coach', 'Visionary', 'Democratic'] },
  work_schedule: { base: 750, titles: ['Office', 'Remote', 'Hybrid', 'Flexible Hours', 'Shifts'] },
  religious_views: {
    base: 800,
    titles: [
      'Agnostic',
      'Atheist',
      'Buddhist',
      'Christian',
      'Hindu',
      'Jewish',
      'Muslim',
      'Spiritual',
      'Other',
    ],
  },
  political_views: { base: 850, titles: ['Liberal', 'Moderate', 'Conservative', 'Not political', 'Other'] },
  education_levels: {
    base: 900,
    titles: ['High School', 'Some College', 'Bachelor', 'Master', 'Doctorate', 'Trade School'],
  },
  education_locations: {
    base: 950,
    titles: [
      'Austin Community College',
      'Boston University',
      'Columbia University',
      'Georgia Tech',
      'Rice University',
      'Stanford University',
      'University of Chicago',
      'University of Michigan',
      'University of Texas',
      'University of Washington',
    ],
  },
  personality_type: {
    base: 1000,
    titles: ['Introvert', 'Extrovert', 'Ambivert', 'Analytical', 'Driver', 'Expressive'],
  },
};

/**
 * Numbers each title from its base: "Cooking" is third under interests, so it gets 100 + 2 = 102.
 * The cast restores the key type, which Object.fromEntries widens to string.
 */
export const OPTIONS: Record<OptionField, OptionItem[]> = Object.fromEntries(
  OPTION_FIELDS.map((field) => [
    field,
    titles[field].titles.map((title, i) => ({ id: titles[field].base + i, title })),
  ]),
) as Record<OptionField, OptionItem[]>;

/**
 * Holds the same item objects as OPTIONS, so changing one would show in both.
 */
const byId = new Map<number, OptionItem>();
// A repeated id would silently replace the earlier entry, which is why the ranges must not
// overlap.
for (const field of OPTION_FIELDS) for (const item of OPTIONS[field]) byId.set(item.id, item);

/**
 * Narrows untrusted input to a list name. The cast to readonly string[] is needed because includes
 * on the literal tuple accepts only its own members.
 */
export function isOptionField(value: unknown): value is OptionField {
  return typeof value === 'string' && (OPTION_FIELDS as readonly string[]).includes(value);
}

/** Looks an id up across all lists; ids may arrive as numbers or as their decimal text. */
export function optionById(id: unknown): OptionItem | undefined {
  // Only strings made wholly of digits are converted: "102" finds "Cooking", while an empty
  // string, "-1" or " 102" stays a string and gives undefined on the next line.
  const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof n === 'number' ? byId.get(n) : undefined;
}

/**
 * Keys are the decimal text of the id, and each record repeats that id as a number.
 */
export type OptionMap = Record<string, { id: number; title: string }>;

/** The profile form of a selection: option id (as text) to its record. */
export function toOptionMap(items: OptionItem[]): OptionMap {
  // Repeated items collapse into one entry, and an empty selection gives an empty object.
  // Selection order is not kept: JavaScript lists integer-like keys in ascending order, so 103
  // followed by 100 comes out as 100, 103. The records are fresh copies, so changing one leaves
  // OPTIONS alone.
  return Object.fromEntries(items.map((item) => [String(item.id), { id: item.id, title: item.title }]));
}
