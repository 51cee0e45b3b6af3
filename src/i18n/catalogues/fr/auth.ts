/*
 * Supplies the French wording for getting into an account, from the welcome and introduction pages
 * to registration, code entry, password recovery and biometric access. The constant only holds
 * text; the displaying code picks an entry by its path and fills the double-brace gaps. Its
 * nesting is checked against the English auth object through a type-only import, so a misplaced
 * key can be caught by the compiler while the English texts are not loaded by this import. The
 * user is addressed formally, as vous, and new texts should keep to that form.
 */
import type { auth as source } from '@/i18n/catalogues/en/auth';
import type { Catalogue } from '@/i18n/catalogues/types';

/**
 * Apostrophes are the curly kind, which lets texts such as 'S’inscrire' sit in single quotes
 * without escaping; a straight one would end the string. French puts a space before question
 * marks, exclamation marks and colons, so those spaces are intended. The space ending footerPrompt
 * and noCode has another job: it separates the link that follows. Word order differs around
 * placeholders: with typed 3 and total 6, otp.boxes reads 'Saisissez le code : 3 chiffres sur 6'.
 * The 6 digits and 8 characters are plain text and do not follow a rule set elsewhere. '4,2 Md $'
 * is a finished string for 4.2 billion dollars.
 */
export const auth: Catalogue<typeof source> = {
  fields: {
    email: 'Adresse e-mail',
    emailPlaceholder: 'vous@exemple.fr',
    password: 'Mot de passe',
  },
  welcome: {
    logo: 'Kestrova',
    headline: 'La façon intelligente\nd’investir en crypto',
    lead: 'Analyses par IA, données de marché en temps réel et gestion de portefeuille avancée, le tout au même endroit.',
    stats: {
      users: { value: '2 M+', label: 'Utilisateurs actifs' },
      volume: { value: '4,2 Md $', label: 'Volume quotidien' },
      return: { value: '+127 %', label: 'Rendement moyen' },
    },
    returnNote: 'Performance passée du portefeuille modèle, sans garantie de rendements futurs.',
    getStarted: 'Commencer gratuitement',
    signIn: 'Se connecter',
    tour: 'Découvrir comment ça marche →',
    tourLabel: 'Découvrir comment ça marche',
  },
  onboarding: {
    skip: 'Passer',
    pages: {
      trading: {
        title: 'Trading assisté par IA',
        description:
          'Recevez des signaux personnalisés d’achat, de conservation ou de vente, fondés sur les données on-chain, l’analyse technique et le sentiment du marché.',
      },
      portfolio: {
        title: 'Portefeuille intelligent',
        description:
          'Suivez vos actifs et vos plus ou moins-values, et profitez de suggestions de rééquilibrage par IA pour maximiser vos rendements et réduire vos risques.',
      },
      markets: {
        title: 'Marchés en temps réel',
        description:
          'Suivez plus de 500 cryptomonnaies avec des alertes de prix en direct, l’analyse des tendances et l’exécution instantanée des ordres.',
      },
    },
    pageOf: 'Page {{current}} sur {{total}}',
    next: 'Suivant',
    getStarted: 'Commencer',
    back: '← Retour',
    backLabel: 'Retour',
  },
  signIn: {
    title: 'Bon retour parmi nous',
    subtitle: 'Connectez-vous à votre compte Kestrova',
    passwordPlaceholder: 'Saisissez votre mot de passe',
    forgot: 'Mot de passe oublié ?',
    submit: 'Se connecter',
    divider: 'ou continuer avec',
    biometric: 'Utiliser l’authentification biométrique',
    footerPrompt: 'Pas encore de compte ? ',
    footerLink: 'S’inscrire',
    failed: 'La connexion a échoué. Veuillez réessayer.',
  },
  signUp: {
    title: 'Créer un compte',
    subtitle: 'Rejoignez plus de 2 millions de traders sur Kestrova',
    name: 'Nom complet',
    namePlaceholder: 'Camille Martin',
    passwordPlaceholder: '8 caractères minimum',
    nameMissing: 'Saisissez votre nom complet',
    emailMissing: 'Saisissez votre adresse e-mail',
    passwordMissing: 'Saisissez un mot de passe',
    agreement:
      'J’accepte les <terms>Conditions d’utilisation</terms> et la <privacy>Politique de confidentialité</privacy>',
    termsMissing: 'Acceptez les Conditions d’utilisation pour continuer',
    fillAll: 'Veuillez remplir tous les champs',
    agreeToTerms: 'Veuillez accepter les Conditions d’utilisation',
    submit: 'Créer un compte',
    footerPrompt: 'Vous avez déjà un compte ? ',
    footerLink: 'Se connecter',
  },
  otp: {
    title: 'Vérifiez votre e-mail',
    subtitle:
      'Nous avons envoyé un code à 6 chiffres à votre adresse e-mail. Saisissez-le ci-dessous pour la vérifier.',
    code: 'Code de vérification',
    boxes: 'Saisissez le code : {{typed}} chiffres sur {{total}}',
    verify: 'Vérifier le code',
    codeMissing: 'Saisissez le code à 6 chiffres',
    invalid: 'Code incorrect. Veuillez réessayer.',
    noCode: 'Vous n’avez pas reçu le code ? ',
    resendIn: 'Renvoyer dans {{seconds}} s',
    resend: 'Renvoyer',
  },
  forgot: {
    title: 'Mot de passe oublié ?',
    subtitle:
      'Saisissez votre adresse e-mail et nous vous enverrons les instructions de réinitialisation.',
    emailMissing: 'Saisissez votre adresse e-mail',
    send: 'Envoyer le lien',
    back: '← Retour à la connexion',
    backLabel: 'Retour à la connexion',
    sentTitle: 'E-mail envoyé !',
    sentText:
      'Nous avons envoyé les instructions de réinitialisation du mot de passe à\n<email>{{email}}</email>',
    backToSignIn: 'Retour à la connexion',
  },
  biometric: {
    title: 'Connexion biométrique',
    subtitle:
      'Utilisez Face ID ou votre empreinte digitale pour accéder à votre compte en toute sécurité',
    target: 'Touchez pour vous authentifier',
    authenticate: 'M’authentifier',
    usePassword: 'Utiliser plutôt le mot de passe',
    failed: 'Échec de l’authentification. Réessayez.',
    unavailable: 'Authentification biométrique indisponible',
  },
};
