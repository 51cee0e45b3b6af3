import type { IconName } from '@/components/icon';
import type { StaticPath } from '@/utils/routes';

export interface KycStep {
  /** Where its title and description stand in the catalogue. */
  texts: 'personalInfo' | 'document' | 'selfie' | 'review';
  icon: IconName;
  route: StaticPath;
}

/** The steps of identity verification, in the order the hub lists them. */
export const KYC_STEPS: readonly KycStep[] = [
  {
    texts: 'personalInfo',
    icon: 'user',
    route: '/(auth)/kyc/personal-info',
  },
  {
    texts: 'document',
    icon: 'credit-card',
    route: '/(auth)/kyc/document',
  },
  {
    texts: 'selfie',
    icon: 'camera',
    route: '/(auth)/kyc/selfie',
  },
  {
    texts: 'review',
    icon: 'check-circle',
    route: '/(auth)/kyc/review',
  },
];

/**
 * The nationalities offered on the details page, in this order. The service
 * is sent these names; the page shows each in the user's language.
 */
export const NATIONALITIES = [
  'American',
  'British',
  'Canadian',
  'Australian',
  'German',
  'French',
  'Japanese',
  'Other',
] as const;

export type Nationality = (typeof NATIONALITIES)[number];

export type DocumentTypeId = 'passport' | 'national_id' | 'drivers_licence';
export type DocumentSide = 'front' | 'back';

export interface DocumentType {
  id: DocumentTypeId;
  icon: IconName;
  /** Whether the back of the document is needed too. */
  twoSided: boolean;
}

export const DOCUMENT_TYPES: readonly DocumentType[] = [
  { id: 'passport', icon: 'book-open', twoSided: false },
  { id: 'national_id', icon: 'credit-card', twoSided: true },
  { id: 'drivers_licence', icon: 'truck', twoSided: true },
];

/** Whether a document of this type needs its back side. */
export function needsBackSide(type: DocumentTypeId): boolean {
  return DOCUMENT_TYPES.some((entry) => entry.id === type && entry.twoSided);
}

/** A complete date of birth as the details page shows it: "DD/MM/YYYY". */
export const DOB_LENGTH = 10;

/**
 * The date-of-birth text built from what was typed: its digits only (at most
 * eight), with the slashes placed after the day and the month. The digits are
 * not checked for a real date.
 */
export function formatDob(typed: string): string {
  const digits = typed.replace(/[^0-9]/g, '').slice(0, 8);
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
}

/** The tints the verification pages lay over their colours, as alpha fractions. */
export const TINT = {
  /** The "22" suffix, about 13 %. */
  badge: 0x22 / 0xff,
  /** The "18" suffix, about 9 %. */
  selected: 0x18 / 0xff,
  /** The "08" suffix, about 3 %. */
  faint: 0x08 / 0xff,
} as const;
