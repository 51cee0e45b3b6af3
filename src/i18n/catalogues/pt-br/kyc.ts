/*
 * Holds the Brazilian Portuguese wording for identity verification: the list of steps, the forms
 * and photo screens for each step, and the outcome of the review. The texts follow the user's path
 * from the hub through personal data, document and selfie to a pending, rejected or approved
 * result, though the order itself is decided by the code that reads them. Each of the three
 * results has the same trio of title, text and button, so one screen can draw any of them by
 * switching the key. The English section serves as a type only and is not loaded with this one.
 */
import type { kyc as source } from '@/i18n/catalogues/en/kyc';
import type { Catalogue } from '@/i18n/catalogues/types';

/**
 * Keys such as national_id and American are identifiers and stay as they are, while their values
 * are what the user sees. Nationalities are feminine to agree with 'nacionalidade'. A side's name
 * fills {{side}}: 'Frente' gives 'Frente, toque para enviar' before the upload and 'Frente,
 * enviado. Toque para substituir' after it. Step 2 of 4 reads 'Etapa 2 de 4'. The step titles
 * recur in steps, in each screen's own title and in review.completed, and the 2 to 10 minute wait
 * is stated in both steps.review and review.pending, so change the copies together. The birth date
 * hint puts the day first.
 */
export const kyc: Catalogue<typeof source> = {
  stepOf: 'Etapa {{step}} de {{total}}',
  continue: 'Continuar',
  steps: {
    personalInfo: {
      title: 'Dados pessoais',
      description: 'Nome completo, data de nascimento, nacionalidade',
    },
    document: {
      title: 'Documento de identidade',
      description: 'Passaporte, RG ou CNH',
    },
    selfie: {
      title: 'Verificação por selfie',
      description: 'Foto ao vivo comparada com o seu documento',
    },
    review: {
      title: 'Revisar e enviar',
      description: 'Analisamos em 2 a 10 minutos',
    },
  },
  hub: {
    title: 'Verificação de identidade',
    intro:
      'Conclua a verificação KYC para liberar limites maiores, saques e todos os recursos Pro. Seus dados são criptografados e nunca compartilhados.',
    info: 'A verificação é exigida por lei. Usamos criptografia de 256 bits. Seus documentos são excluídos após a verificação.',
    start: 'Iniciar verificação',
  },
  personalInfo: {
    title: 'Dados pessoais',
    subtitle: 'Informe seus dados exatamente como aparecem no seu documento',
    firstName: 'Nome',
    lastName: 'Sobrenome',
    namePlaceholder: 'Como no seu documento',
    dob: 'Data de nascimento',
    dobPlaceholder: 'DD/MM/AAAA',
    nationality: 'Nacionalidade',
    nationalityRow: 'Nacionalidade, {{nationality}}',
    selectNationality: 'Selecione a nacionalidade',
    nationalities: {
      American: 'Americana',
      British: 'Britânica',
      Canadian: 'Canadense',
      Australian: 'Australiana',
      German: 'Alemã',
      French: 'Francesa',
      Japanese: 'Japonesa',
      Other: 'Outra',
    },
    incomplete: 'Preencha todos os campos',
  },
  document: {
    title: 'Documento de identidade',
    subtitle: 'Envie uma foto nítida e sem obstruções do seu documento',
    types: {
      passport: 'Passaporte',
      national_id: 'RG',
      drivers_licence: 'CNH',
    },
    sides: {
      front: 'Frente',
      back: 'Verso',
    },
    tapToUpload: 'Toque para enviar',
    sideEmpty: '{{side}}, toque para enviar',
    sideUploaded: '{{side}}, enviado. Toque para substituir',
    tips: {
      corners: 'Os 4 cantos devem estar visíveis',
      glare: 'Sem reflexos ou sombras no documento',
      valid: 'O documento deve estar válido (dentro da validade)',
      colour: 'A foto deve ser colorida',
    },
    incomplete: 'Envie primeiro as fotos do seu documento',
  },
  selfie: {
    title: 'Verificação por selfie',
    subtitle: 'Tire uma selfie nítida para comparar com a foto do seu documento',
    take: 'Toque para tirar a selfie',
    taken: 'Selfie tirada. Toque para tirar outra',
    tips: {
      face: 'O rosto deve estar totalmente visível',
      camera: 'Olhe diretamente para a câmera',
      lighting: 'Boa iluminação, sem óculos de sol',
      background: 'De preferência, fundo neutro',
    },
    retake: 'Tirar outra foto',
    submit: 'Enviar para análise',
    incomplete: 'Tire uma selfie primeiro',
  },
  review: {
    pending: {
      title: 'Em análise',
      text: 'Seus documentos estão em análise. Isso costuma levar de 2 a 10 minutos.',
      button: 'Analisando…',
    },
    rejected: {
      title: 'Recusada',
      text: 'Não conseguimos verificar sua identidade. Confira seus documentos e tente novamente.',
      button: 'Tentar novamente',
    },
    approved: {
      title: 'Verificada!',
      text: 'Sua identidade foi verificada. Agora você tem acesso completo a todos os recursos.',
      button: 'Ir para o painel',
    },
    completed: {
      personalInfo: 'Dados pessoais',
      document: 'Documento de identidade',
      selfie: 'Verificação por selfie',
    },
    verifiedToast: 'Identidade verificada com sucesso!',
    rejectedToast: 'A verificação falhou. Tente novamente.',
  },
};
