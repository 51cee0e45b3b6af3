/*
 * Supplies the French wording for identity verification, covering the step list, the forms for
 * personal details, document and selfie, and the result. It contains no logic: the calling code
 * chooses a branch by key, such as review.approved once the check has succeeded, and fills any
 * double-brace gaps. The nesting is checked against the English kyc object at compile time through
 * the Catalogue type. Each step's name occurs in several branches, for example 'Pièce d’identité'
 * in steps, document and review.completed, so a new term must be carried through all of them to
 * keep the screens consistent.
 */
import type { kyc as source } from '@/i18n/catalogues/en/kyc';
import type { Catalogue } from '@/i18n/catalogues/types';

/**
 * Identifiers such as German, drivers_licence and front are keys and remain untranslated, while
 * their texts are shown to the user. The nationality texts are feminine because they agree with
 * 'nationalité', and 'Refusée' and 'Vérifiée !' agree with the verification or identity in the
 * same way. A caller can insert one text into another: sides.back in sideEmpty gives 'Verso,
 * touchez pour importer'. With step 3 and total 4, stepOf reads 'Étape 3 sur 4'. The date hint
 * JJ/MM/AAAA translates the letters but states day, month, year order, so it has to agree with
 * what the date field accepts.
 */
export const kyc: Catalogue<typeof source> = {
  stepOf: 'Étape {{step}} sur {{total}}',
  continue: 'Continuer',
  steps: {
    personalInfo: {
      title: 'Informations personnelles',
      description: 'Nom complet, date de naissance, nationalité',
    },
    document: {
      title: 'Pièce d’identité',
      description: 'Passeport, carte d’identité ou permis de conduire',
    },
    selfie: {
      title: 'Vérification par selfie',
      description: 'Photo en direct comparée à votre pièce d’identité',
    },
    review: {
      title: 'Vérifier et envoyer',
      description: 'Vérification en 2 à 10 minutes',
    },
  },
  hub: {
    title: 'Vérification d’identité',
    intro:
      'Finalisez la vérification KYC pour débloquer des plafonds plus élevés, les retraits et toutes les fonctionnalités Pro. Vos données sont chiffrées et jamais partagées.',
    info: 'La vérification est une obligation légale. Nous utilisons un chiffrement 256 bits. Vos documents sont supprimés après la vérification.',
    start: 'Commencer la vérification',
  },
  personalInfo: {
    title: 'Informations personnelles',
    subtitle: 'Saisissez vos informations exactement comme sur votre pièce d’identité',
    firstName: 'Prénom',
    lastName: 'Nom',
    namePlaceholder: 'Comme sur votre pièce d’identité',
    dob: 'Date de naissance',
    dobPlaceholder: 'JJ/MM/AAAA',
    nationality: 'Nationalité',
    nationalityRow: 'Nationalité, {{nationality}}',
    selectNationality: 'Choisir une nationalité',
    nationalities: {
      American: 'Américaine',
      British: 'Britannique',
      Canadian: 'Canadienne',
      Australian: 'Australienne',
      German: 'Allemande',
      French: 'Française',
      Japanese: 'Japonaise',
      Other: 'Autre',
    },
    incomplete: 'Remplissez tous les champs',
  },
  document: {
    title: 'Pièce d’identité',
    subtitle: 'Importez une photo nette et bien dégagée de votre pièce d’identité',
    types: {
      passport: 'Passeport',
      national_id: 'Carte d’identité',
      drivers_licence: 'Permis de conduire',
    },
    sides: {
      front: 'Recto',
      back: 'Verso',
    },
    tapToUpload: 'Touchez pour importer',
    sideEmpty: '{{side}}, touchez pour importer',
    sideUploaded: '{{side}}, importé. Touchez pour remplacer',
    tips: {
      corners: 'Les 4 coins doivent être visibles',
      glare: 'Aucun reflet ni aucune ombre sur le document',
      valid: 'Le document doit être valide (non expiré)',
      colour: 'La photo doit être en couleur',
    },
    incomplete: 'Importez d’abord les photos de votre pièce d’identité',
  },
  selfie: {
    title: 'Vérification par selfie',
    subtitle: 'Prenez un selfie net, qui sera comparé à la photo de votre pièce d’identité',
    take: 'Touchez pour prendre un selfie',
    taken: 'Selfie pris. Touchez pour en prendre un autre',
    tips: {
      face: 'Votre visage doit être entièrement visible',
      camera: 'Regardez directement l’objectif',
      lighting: 'Bon éclairage, sans lunettes de soleil',
      background: 'Fond neutre de préférence',
    },
    retake: 'Reprendre la photo',
    submit: 'Envoyer pour vérification',
    incomplete: 'Prenez d’abord un selfie',
  },
  review: {
    pending: {
      title: 'En cours de vérification',
      text: 'Vos documents sont en cours de vérification. Cela prend généralement de 2 à 10 minutes.',
      button: 'Vérification…',
    },
    rejected: {
      title: 'Refusée',
      text: 'Nous n’avons pas pu vérifier votre identité. Vérifiez vos documents et réessayez.',
      button: 'Réessayer',
    },
    approved: {
      title: 'Vérifiée !',
      text: 'Votre identité a été vérifiée. Vous avez désormais accès à toutes les fonctionnalités.',
      button: 'Aller au tableau de bord',
    },
    completed: {
      personalInfo: 'Informations personnelles',
      document: 'Pièce d’identité',
      selfie: 'Vérification par selfie',
    },
    verifiedToast: 'Identité vérifiée avec succès !',
    rejectedToast: 'La vérification a échoué. Veuillez réessayer.',
  },
};
