/*
 * Supplies the German texts for the help centre, the FAQ heading, the contact form and the terms
 * of service. The English section serves as a type alone, so its wording is not loaded through
 * this import. Form texts come in sets: a field has its label, a placeholder and a prompt for when
 * it must be filled, as with `subject`, `subjectPlaceholder` and `enterSubject`. The terms are
 * plain strings with their figures written in, so a changed fee, age limit or notice period must
 * be edited here and in the English section together.
 */
import type { support as source } from '@/i18n/catalogues/en/support';
import type { Catalogue } from '@/i18n/catalogues/types';

/**
 * `faqLabel` and `chatLabel` repeat their title and caption joined by a comma, so rewording
 * `faqCaption` means rewording `faqLabel` too. Section numbers are part of the `terms` titles;
 * inserting a section means renumbering those after it, and `lastUpdated` is fixed text that does
 * not follow edits. Figures use German notation, so English 0.15% becomes "0,15 %". By the stated
 * fees, a 25 % discount turns the 0,1 % maker fee into 0,075 %. The liability cap is the larger of
 * two amounts: 40 $ in fees leaves it at 100 $, and 250 $ raises it to 250 $.
 */
export const support: Catalogue<typeof source> = {
  help: {
    title: 'Hilfecenter',
    searchLabel: 'Hilfeartikel durchsuchen',
    searchPlaceholder: 'Hilfeartikel durchsuchen …',
    faq: 'FAQ',
    faqCaption: 'Schnelle Antworten',
    faqLabel: 'FAQ, Schnelle Antworten',
    chat: 'Live-Chat',
    chatCaption: 'Mit dem Support sprechen',
    chatLabel: 'Live-Chat, Mit dem Support sprechen',
    popularTopics: 'Beliebte Themen',
    topics: {
      kyc: 'Identitätsprüfung (KYC)',
      funds: 'Ein- & Auszahlungen',
      trade: 'So handeln Sie',
      security: 'Sicherheit & 2FA',
    },
    contactUs: 'Keine Antwort gefunden? Kontaktieren Sie uns',
    noResults: 'Keine Ergebnisse für „{{search}}“',
    contactSupport: 'Support kontaktieren',
    kindFaq: 'FAQ',
    kindTopic: 'Thema',
  },
  faq: {
    title: 'FAQ',
    subtitle: 'Häufig gestellte Fragen',
  },
  contact: {
    title: 'Support kontaktieren',
    category: 'Kategorie',
    categories: {
      general: 'Allgemeine Anfrage',
      technical: 'Technisches Problem',
      trading: 'Problem beim Handel',
      account: 'Kontoproblem',
      security: 'Sicherheitsbedenken',
    },
    subject: 'Betreff',
    subjectPlaceholder: 'Kurze Beschreibung Ihres Anliegens',
    enterSubject: 'Geben Sie einen Betreff ein',
    message: 'Nachricht',
    messagePlaceholder: 'Beschreiben Sie Ihr Anliegen ausführlich …',
    enterMessage: 'Geben Sie eine Nachricht ein',
    send: 'Nachricht senden',
    sent: 'Nachricht gesendet! Wir antworten innerhalb von 24 Std.',
    fillIn: 'Füllen Sie alle Felder aus',
    responseTime: 'Antwortzeit: 24–48 Stunden',
    supportHours: 'Supportzeiten: Mo.–Fr., 9–18 Uhr UTC',
  },
  terms: {
    title: 'Nutzungsbedingungen',
    lastUpdated: 'Zuletzt aktualisiert: 15. März 2026',
    intro:
      'Bitte lesen Sie diese Nutzungsbedingungen sorgfältig, bevor Sie die Kestrova-Plattform nutzen. Sie bilden eine rechtsverbindliche Vereinbarung zwischen Ihnen und der Kestrova Technologies Inc.',
    sections: {
      acceptance: {
        title: '1. Annahme der Bedingungen',
        body: 'Indem Sie ein Konto erstellen oder die Kestrova-App nutzen, erklären Sie sich mit diesen Nutzungsbedingungen einverstanden. Sie müssen mindestens 18 Jahre alt sein, um die Plattform zu nutzen.',
      },
      risk: {
        title: '2. Risikohinweis',
        body: 'Der Handel mit Kryptowährungen ist mit hohen Risiken verbunden, und Sie können Ihr gesamtes eingesetztes Kapital verlieren. KI-generierte Signale und Empfehlungen dienen nur zur Information und sind keine Gewinngarantie.',
      },
      fees: {
        title: '3. Gebühren & Zahlungen',
        body: 'Für Trades fallen eine Maker-Gebühr von 0,1 % und eine Taker-Gebühr von 0,15 % an. Pro-Mitglieder erhalten 25 % Rabatt auf die Handelsgebühren, Elite-Mitglieder handeln gebührenfrei. Abonnementzahlungen werden nicht erstattet; Änderungen unserer Gebühren kündigen wir Ihnen 30 Tage im Voraus an.',
      },
      prohibited: {
        title: '4. Verbotene Aktivitäten',
        body: 'Sie dürfen Kestrova nicht für Geldwäsche, Marktmanipulation oder andere Aktivitäten nutzen, die gegen geltendes Recht verstoßen. Ebenfalls verboten sind das Reverse Engineering der App und die Weitergabe Ihrer Zugangsdaten an Dritte.',
      },
      liability: {
        title: '5. Haftungsbeschränkung',
        body: 'Kestrova haftet nicht für indirekte, beiläufige oder Folgeschäden, die aus Ihrer Nutzung der Plattform entstehen. Unsere Gesamthaftung ist auf 100 $ oder die in den letzten 12 Monaten von Ihnen gezahlten Gebühren begrenzt, je nachdem, welcher Betrag höher ist.',
      },
      law: {
        title: '6. Anwendbares Recht',
        body: 'Diese Bedingungen unterliegen dem Recht des US-Bundesstaates Delaware. Streitigkeiten aus ihnen werden durch ein verbindliches Schiedsverfahren beigelegt.',
      },
    },
    accept: 'Ich akzeptiere diese Bedingungen',
    accepted: 'Bedingungen akzeptiert',
    privacy: 'Datenschutzerklärung ansehen →',
  },
};
