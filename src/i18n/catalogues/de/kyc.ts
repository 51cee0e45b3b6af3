/*
 * Supplies the German texts for identity verification: the step list, the introductory page, the
 * three input steps and the review outcomes. The English section is imported purely as a type, so
 * it shapes this object but adds nothing at runtime. Keys and placeholder names are shared between
 * the languages and only the values are translated. Several texts state the same fact in different
 * branches, such as the review time of 2–10 minutes in `steps.review` and `review.pending`, so a
 * change to one has to be carried to the other and to the English section.
 */
import type { kyc as source } from '@/i18n/catalogues/en/kyc';
import type { Catalogue } from '@/i18n/catalogues/types';

/**
 * The `nationalities` keys stay in English because they are identifiers: `German` yields
 * "Deutsch", and `nationalityRow` then reads "Staatsangehörigkeit, Deutsch" when given that value.
 * The `types` keys, such as `national_id`, are likewise kept exactly. `dobPlaceholder` translates
 * the letters but keeps day, month, year and the slashes, so the format shown matches the English
 * one. `sideEmpty` and `sideUploaded` take the side's name as a value: with "Vorderseite" the
 * second gives "Vorderseite, hochgeladen. Zum Ersetzen tippen". The three `review` outcomes share
 * the fields `title`, `text` and `button`, so a new outcome needs the same three in both
 * languages.
 */
export const kyc: Catalogue<typeof source> = {
  stepOf: 'Schritt {{step}} von {{total}}',
  continue: 'Weiter',
  steps: {
    personalInfo: {
      title: 'Persönliche Angaben',
      description: 'Vollständiger Name, Geburtsdatum, Staatsangehörigkeit',
    },
    document: {
      title: 'Ausweisdokument',
      description: 'Reisepass, Personalausweis oder Führerschein',
    },
    selfie: {
      title: 'Selfie-Verifizierung',
      description: 'Live-Foto, das mit Ihrem Dokument abgeglichen wird',
    },
    review: {
      title: 'Prüfen & absenden',
      description: 'Wir prüfen innerhalb von 2–10 Minuten',
    },
  },
  hub: {
    title: 'Identitätsprüfung',
    intro:
      'Schließen Sie die KYC-Prüfung ab, um höhere Limits, Auszahlungen und alle Pro-Funktionen freizuschalten. Ihre Daten werden verschlüsselt und niemals weitergegeben.',
    info: 'Die Identitätsprüfung ist gesetzlich vorgeschrieben. Wir verwenden eine 256-Bit-Verschlüsselung. Ihre Dokumente werden nach der Prüfung gelöscht.',
    start: 'Prüfung starten',
  },
  personalInfo: {
    title: 'Persönliche Angaben',
    subtitle: 'Geben Sie Ihre Daten genau so ein, wie sie in Ihrem Ausweis stehen',
    firstName: 'Vorname',
    lastName: 'Nachname',
    namePlaceholder: 'Wie im Ausweis',
    dob: 'Geburtsdatum',
    dobPlaceholder: 'TT/MM/JJJJ',
    nationality: 'Staatsangehörigkeit',
    nationalityRow: 'Staatsangehörigkeit, {{nationality}}',
    selectNationality: 'Staatsangehörigkeit auswählen',
    nationalities: {
      American: 'US-amerikanisch',
      British: 'Britisch',
      Canadian: 'Kanadisch',
      Australian: 'Australisch',
      German: 'Deutsch',
      French: 'Französisch',
      Japanese: 'Japanisch',
      Other: 'Andere',
    },
    incomplete: 'Füllen Sie alle Felder aus',
  },
  document: {
    title: 'Ausweisdokument',
    subtitle: 'Laden Sie ein scharfes, vollständig sichtbares Foto Ihres Dokuments hoch',
    types: {
      passport: 'Reisepass',
      national_id: 'Personalausweis',
      drivers_licence: 'Führerschein',
    },
    sides: {
      front: 'Vorderseite',
      back: 'Rückseite',
    },
    tapToUpload: 'Zum Hochladen tippen',
    sideEmpty: '{{side}}, zum Hochladen tippen',
    sideUploaded: '{{side}}, hochgeladen. Zum Ersetzen tippen',
    tips: {
      corners: 'Alle 4 Ecken müssen sichtbar sein',
      glare: 'Keine Spiegelungen oder Schatten auf dem Dokument',
      valid: 'Das Dokument muss gültig sein (nicht abgelaufen)',
      colour: 'Das Foto muss farbig sein',
    },
    incomplete: 'Laden Sie zuerst die Fotos Ihres Dokuments hoch',
  },
  selfie: {
    title: 'Selfie-Verifizierung',
    subtitle: 'Machen Sie ein deutliches Selfie zum Abgleich mit dem Foto in Ihrem Dokument',
    take: 'Tippen für ein Selfie',
    taken: 'Selfie aufgenommen. Tippen für ein neues',
    tips: {
      face: 'Das Gesicht muss vollständig sichtbar sein',
      camera: 'Schauen Sie direkt in die Kamera',
      lighting: 'Gute Beleuchtung, keine Sonnenbrille',
      background: 'Möglichst neutraler Hintergrund',
    },
    retake: 'Foto wiederholen',
    submit: 'Zur Prüfung einreichen',
    incomplete: 'Machen Sie zuerst ein Selfie',
  },
  review: {
    pending: {
      title: 'In Prüfung',
      text: 'Ihre Dokumente werden geprüft. Das dauert in der Regel 2–10 Minuten.',
      button: 'Wird geprüft …',
    },
    rejected: {
      title: 'Abgelehnt',
      text: 'Wir konnten Ihre Identität nicht bestätigen. Bitte prüfen Sie Ihre Dokumente und versuchen Sie es erneut.',
      button: 'Erneut versuchen',
    },
    approved: {
      title: 'Verifiziert!',
      text: 'Ihre Identität wurde bestätigt. Sie haben jetzt vollen Zugriff auf alle Funktionen.',
      button: 'Zum Dashboard',
    },
    completed: {
      personalInfo: 'Persönliche Angaben',
      document: 'Ausweisdokument',
      selfie: 'Selfie-Verifizierung',
    },
    verifiedToast: 'Identität erfolgreich bestätigt!',
    rejectedToast: 'Verifizierung fehlgeschlagen. Bitte versuchen Sie es erneut.',
  },
};
