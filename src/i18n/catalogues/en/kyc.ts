// English: the source every other language follows.
export const kyc = {
  stepOf: 'Step {{step}} of {{total}}',
  continue: 'Continue',
  steps: {
    personalInfo: {
      title: 'Personal Info',
      description: 'Full name, date of birth, nationality',
    },
    document: {
      title: 'Identity Document',
      description: 'Passport, national ID or driver licence',
    },
    selfie: {
      title: 'Selfie Verification',
      description: 'Live photo matching your document',
    },
    review: {
      title: 'Review & Submit',
      description: 'We review within 2–10 minutes',
    },
  },
  hub: {
    title: 'Identity Verification',
    intro:
      'Complete KYC to unlock higher limits, withdrawals, and all Pro features. Your data is encrypted and never shared.',
    info: 'Verification is required by law. We use 256-bit encryption. Your documents are deleted after verification.',
    start: 'Start Verification',
  },
  personalInfo: {
    title: 'Personal Information',
    subtitle: 'Enter your details exactly as they appear on your ID',
    firstName: 'First Name',
    lastName: 'Last Name',
    namePlaceholder: 'As on your ID',
    dob: 'Date of Birth',
    dobPlaceholder: 'DD/MM/YYYY',
    nationality: 'Nationality',
    nationalityRow: 'Nationality, {{nationality}}',
    selectNationality: 'Select nationality',
    nationalities: {
      American: 'American',
      British: 'British',
      Canadian: 'Canadian',
      Australian: 'Australian',
      German: 'German',
      French: 'French',
      Japanese: 'Japanese',
      Other: 'Other',
    },
    incomplete: 'Fill in every field',
  },
  document: {
    title: 'Identity Document',
    subtitle: 'Upload a clear, unobstructed photo of your document',
    types: {
      passport: 'Passport',
      national_id: 'National ID',
      drivers_licence: "Driver's Licence",
    },
    sides: {
      front: 'Front Side',
      back: 'Back Side',
    },
    tapToUpload: 'Tap to upload',
    sideEmpty: '{{side}}, tap to upload',
    sideUploaded: '{{side}}, uploaded. Tap to replace',
    tips: {
      corners: 'Make sure all 4 corners are visible',
      glare: 'No glare or shadows on the document',
      valid: 'Document must be valid (not expired)',
      colour: 'Photo must be in colour',
    },
    incomplete: 'Upload the photos of your document first',
  },
  selfie: {
    title: 'Selfie Verification',
    subtitle: 'Take a clear selfie to match against your document photo',
    take: 'Tap to take selfie',
    taken: 'Selfie taken. Tap to take another',
    tips: {
      face: 'Face must be fully visible',
      camera: 'Look directly at the camera',
      lighting: 'Good lighting, no sunglasses',
      background: 'Neutral background preferred',
    },
    retake: 'Retake Photo',
    submit: 'Submit for Review',
    incomplete: 'Take a selfie first',
  },
  review: {
    pending: {
      title: 'Under Review',
      text: 'Your documents are being reviewed. This usually takes 2–10 minutes.',
      button: 'Reviewing…',
    },
    rejected: {
      title: 'Rejected',
      text: 'We could not verify your identity. Please check your documents and try again.',
      button: 'Try Again',
    },
    approved: {
      title: 'Verified!',
      text: 'Your identity has been verified. You now have full access to all features.',
      button: 'Go to Dashboard',
    },
    completed: {
      personalInfo: 'Personal Information',
      document: 'Identity Document',
      selfie: 'Selfie Verification',
    },
    verifiedToast: 'Identity verified successfully!',
    rejectedToast: 'Verification failed. Please try again.',
  },
};
