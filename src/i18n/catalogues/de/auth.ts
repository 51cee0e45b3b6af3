/*
 * Holds the German texts for the welcome, onboarding, sign-in, sign-up, code entry, password reset
 * and biometric steps. It is plain data with no logic: texts are grouped by step and looked up by
 * key, and the English catalogue sets the shape. That catalogue is imported as a type only, so the
 * import vanishes at build time and brings no English text along. The fields group keeps the
 * e-mail and password wording apart from the single steps.
 */
import type { auth as source } from '@/i18n/catalogues/en/auth';
import type { Catalogue } from '@/i18n/catalogues/types';

/**
 * typeof source ties this object to the English one, so a new or renamed key belongs in both.
 * Names in double braces are filled in by name and must stay untranslated: with current 2 and
 * total 3, pageOf reads 'Seite 2 von 3'. The terms, privacy and email tags each enclose a stretch
 * of text; they may move with German word order but must stay paired. The space ending both
 * footerPrompt texts and noCode keeps them apart from the link wording that follows. Figures such
 * as '4,2 Mrd. $' are fixed strings already in German form.
 */
export const auth: Catalogue<typeof source> = {
  fields: {
    email: 'E-Mail-Adresse',
    emailPlaceholder: 'name@beispiel.de',
    password: 'Passwort',
  },
  welcome: {
    logo: 'Kestrova',
    headline: 'Der smarte Weg,\nKrypto zu handeln',
    lead: 'KI-gestützte Einblicke, Marktdaten in Echtzeit und professionelles Portfolio-Management – alles in einer App.',
    stats: {
      users: { value: '2 Mio.+', label: 'Aktive Nutzer' },
      volume: { value: '4,2 Mrd. $', label: 'Tagesvolumen' },
      return: { value: '+127 %', label: 'Ø Rendite' },
    },
    returnNote:
      'Frühere Wertentwicklung des Modellportfolios; keine Garantie für künftige Erträge.',
    getStarted: 'Kostenlos starten',
    signIn: 'Anmelden',
    tour: 'So funktioniert’s →',
    tourLabel: 'So funktioniert’s',
  },
  onboarding: {
    skip: 'Überspringen',
    pages: {
      trading: {
        title: 'KI-gestützter Handel',
        description:
          'Erhalten Sie persönliche Kauf-, Halte- und Verkaufssignale auf Basis von On-Chain-Daten, technischer Analyse und Marktstimmung.',
      },
      portfolio: {
        title: 'Smartes Portfolio',
        description:
          'Behalten Sie Ihre Bestände und Ihre Gewinne und Verluste im Blick und nutzen Sie KI-Vorschläge zur Umschichtung, um Renditen zu steigern und Risiken zu senken.',
      },
      markets: {
        title: 'Märkte in Echtzeit',
        description:
          'Verfolgen Sie über 500 Kryptowährungen mit Live-Preisalarmen, Trendanalysen und sofortiger Orderausführung.',
      },
    },
    pageOf: 'Seite {{current}} von {{total}}',
    next: 'Weiter',
    getStarted: 'Jetzt starten',
    back: '← Zurück',
    backLabel: 'Zurück',
  },
  signIn: {
    title: 'Willkommen zurück',
    subtitle: 'Melden Sie sich bei Ihrem Kestrova-Konto an',
    passwordPlaceholder: 'Passwort eingeben',
    forgot: 'Passwort vergessen?',
    submit: 'Anmelden',
    divider: 'oder weiter mit',
    biometric: 'Biometrische Anmeldung verwenden',
    footerPrompt: 'Noch kein Konto? ',
    footerLink: 'Registrieren',
    failed: 'Anmeldung fehlgeschlagen. Bitte versuchen Sie es erneut.',
  },
  signUp: {
    title: 'Konto erstellen',
    subtitle: 'Schließen Sie sich über 2 Mio. Tradern bei Kestrova an',
    name: 'Vollständiger Name',
    namePlaceholder: 'Max Mustermann',
    passwordPlaceholder: 'Mind. 8 Zeichen',
    nameMissing: 'Geben Sie Ihren vollständigen Namen ein',
    emailMissing: 'Geben Sie Ihre E-Mail-Adresse ein',
    passwordMissing: 'Geben Sie ein Passwort ein',
    agreement:
      'Ich stimme den <terms>Nutzungsbedingungen</terms> und der <privacy>Datenschutzerklärung</privacy> zu',
    termsMissing: 'Stimmen Sie den Nutzungsbedingungen zu, um fortzufahren',
    fillAll: 'Bitte füllen Sie alle Felder aus',
    agreeToTerms: 'Bitte stimmen Sie den Nutzungsbedingungen zu',
    submit: 'Konto erstellen',
    footerPrompt: 'Sie haben bereits ein Konto? ',
    footerLink: 'Anmelden',
  },
  otp: {
    title: 'E-Mail bestätigen',
    subtitle:
      'Wir haben einen 6-stelligen Code an Ihre E-Mail-Adresse gesendet. Geben Sie ihn unten ein, um sie zu bestätigen.',
    code: 'Bestätigungscode',
    boxes: 'Code eingeben, {{typed}} von {{total}} Ziffern eingegeben',
    verify: 'Code bestätigen',
    codeMissing: 'Geben Sie den 6-stelligen Code ein',
    invalid: 'Ungültiger Code. Bitte versuchen Sie es erneut.',
    noCode: 'Keinen Code erhalten? ',
    resendIn: 'Erneut senden in {{seconds}} s',
    resend: 'Erneut senden',
  },
  forgot: {
    title: 'Passwort vergessen?',
    subtitle:
      'Geben Sie Ihre E-Mail-Adresse ein, und wir senden Ihnen eine Anleitung zum Zurücksetzen.',
    emailMissing: 'Geben Sie Ihre E-Mail-Adresse ein',
    send: 'Link zum Zurücksetzen senden',
    back: '← Zurück zur Anmeldung',
    backLabel: 'Zurück zur Anmeldung',
    sentTitle: 'E-Mail gesendet!',
    sentText:
      'Wir haben eine Anleitung zum Zurücksetzen des Passworts gesendet an\n<email>{{email}}</email>',
    backToSignIn: 'Zurück zur Anmeldung',
  },
  biometric: {
    title: 'Biometrische Anmeldung',
    subtitle: 'Greifen Sie per Face ID oder Fingerabdruck sicher auf Ihr Konto zu',
    target: 'Zum Authentifizieren tippen',
    authenticate: 'Jetzt authentifizieren',
    usePassword: 'Stattdessen Passwort verwenden',
    failed: 'Authentifizierung fehlgeschlagen. Versuchen Sie es erneut.',
    unavailable: 'Biometrische Authentifizierung nicht verfügbar',
  },
};
