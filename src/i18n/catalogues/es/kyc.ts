/*
 * Supplies the Spanish wording for identity verification, from the list of steps through personal
 * details, document and selfie to the outcome. The constant holds text only; which step or outcome
 * applies is decided by the code that reads it, which picks a branch such as review.pending or
 * review.rejected by key. The Catalogue type compares the nesting with the English kyc object at
 * compile time. Step titles are repeated in several branches, for instance under steps, the step's
 * own screen and review.completed, so a change of term has to be made in each place.
 */
import type { kyc as source } from '@/i18n/catalogues/en/kyc';
import type { Catalogue } from '@/i18n/catalogues/types';

/**
 * Keys under nationalities, types and sides are identifiers, so American and national_id stay as
 * they are while their texts change. The nationality texts are feminine to agree with
 * 'nacionalidad', as 'Rechazada' and '¡Verificada!' agree with the verification or identity. Texts
 * can be nested by the caller: putting sides.front into sideUploaded gives 'Anverso, subido. Toca
 * para sustituirlo', where the masculine 'subido' fits both Anverso and Reverso. With step 2 and
 * total 4, stepOf reads 'Paso 2 de 4'. Durations such as 2–10 minutes are plain text and appear in
 * both steps.review and review.pending, so they change together.
 */
export const kyc: Catalogue<typeof source> = {
  stepOf: 'Paso {{step}} de {{total}}',
  continue: 'Continuar',
  steps: {
    personalInfo: {
      title: 'Datos personales',
      description: 'Nombre completo, fecha de nacimiento, nacionalidad',
    },
    document: {
      title: 'Documento de identidad',
      description: 'Pasaporte, DNI o permiso de conducir',
    },
    selfie: {
      title: 'Verificación con selfie',
      description: 'Foto en directo para compararla con tu documento',
    },
    review: {
      title: 'Revisar y enviar',
      description: 'Lo revisamos en 2–10 minutos',
    },
  },
  hub: {
    title: 'Verificación de identidad',
    intro:
      'Completa la verificación KYC para desbloquear límites más altos, retiros y todas las funciones Pro. Tus datos están cifrados y nunca se comparten.',
    info: 'La verificación es obligatoria por ley. Usamos cifrado de 256 bits. Tus documentos se eliminan tras la verificación.',
    start: 'Iniciar verificación',
  },
  personalInfo: {
    title: 'Datos personales',
    subtitle: 'Introduce tus datos tal y como aparecen en tu documento de identidad',
    firstName: 'Nombre',
    lastName: 'Apellidos',
    namePlaceholder: 'Como en tu documento',
    dob: 'Fecha de nacimiento',
    dobPlaceholder: 'DD/MM/AAAA',
    nationality: 'Nacionalidad',
    nationalityRow: 'Nacionalidad, {{nationality}}',
    selectNationality: 'Selecciona tu nacionalidad',
    nationalities: {
      American: 'Estadounidense',
      British: 'Británica',
      Canadian: 'Canadiense',
      Australian: 'Australiana',
      German: 'Alemana',
      French: 'Francesa',
      Japanese: 'Japonesa',
      Other: 'Otra',
    },
    incomplete: 'Rellena todos los campos',
  },
  document: {
    title: 'Documento de identidad',
    subtitle: 'Sube una foto nítida y sin obstrucciones de tu documento',
    types: {
      passport: 'Pasaporte',
      national_id: 'DNI',
      drivers_licence: 'Permiso de conducir',
    },
    sides: {
      front: 'Anverso',
      back: 'Reverso',
    },
    tapToUpload: 'Toca para subir',
    sideEmpty: '{{side}}, toca para subir',
    sideUploaded: '{{side}}, subido. Toca para sustituirlo',
    tips: {
      corners: 'Asegúrate de que se ven las 4 esquinas',
      glare: 'Sin reflejos ni sombras sobre el documento',
      valid: 'El documento debe estar en vigor (no caducado)',
      colour: 'La foto debe ser en color',
    },
    incomplete: 'Primero sube las fotos de tu documento',
  },
  selfie: {
    title: 'Verificación con selfie',
    subtitle: 'Hazte un selfie nítido para compararlo con la foto de tu documento',
    take: 'Toca para hacerte un selfie',
    taken: 'Selfie hecho. Toca para hacer otro',
    tips: {
      face: 'La cara debe verse por completo',
      camera: 'Mira directamente a la cámara',
      lighting: 'Buena iluminación, sin gafas de sol',
      background: 'Mejor con un fondo neutro',
    },
    retake: 'Repetir foto',
    submit: 'Enviar para revisión',
    incomplete: 'Primero hazte un selfie',
  },
  review: {
    pending: {
      title: 'En revisión',
      text: 'Estamos revisando tus documentos. Normalmente tarda entre 2 y 10 minutos.',
      button: 'Revisando…',
    },
    rejected: {
      title: 'Rechazada',
      text: 'No hemos podido verificar tu identidad. Revisa tus documentos e inténtalo de nuevo.',
      button: 'Intentar de nuevo',
    },
    approved: {
      title: '¡Verificada!',
      text: 'Tu identidad ha sido verificada. Ya tienes acceso completo a todas las funciones.',
      button: 'Ir al panel',
    },
    completed: {
      personalInfo: 'Datos personales',
      document: 'Documento de identidad',
      selfie: 'Verificación con selfie',
    },
    verifiedToast: '¡Identidad verificada correctamente!',
    rejectedToast: 'La verificación ha fallado. Inténtalo de nuevo.',
  },
};
