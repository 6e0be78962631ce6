/** Settings fixed when the app is built (each EXPO_PUBLIC_ value written out for inlining). */
export const buildSettings = {
  termsOfServiceUrl: process.env.EXPO_PUBLIC_TERMS_URL || 'https://zentari.example/terms/freshers',
  privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_URL || 'https://zentari.example/privacy',
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@zentari.example',
  maleAvatars: (process.env.EXPO_PUBLIC_MALE_AVATARS || 'arlo,bram,cyril,dario').split(','),
  femaleAvatars: (process.env.EXPO_PUBLIC_FEMALE_AVATARS || 'elsa,fiona,gemma,hana').split(','),
  japanTrackAvatar: process.env.EXPO_PUBLIC_JAPAN_AVATAR || 'yui',
  pushOptions: {
    apiKey: process.env.EXPO_PUBLIC_PUSH_API_KEY || '',
    appId: process.env.EXPO_PUBLIC_PUSH_APP_ID || '',
    messagingSenderId: process.env.EXPO_PUBLIC_PUSH_SENDER_ID || '',
    projectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || '',
    storageBucket: process.env.EXPO_PUBLIC_PUSH_STORAGE_BUCKET || '',
  },
};
