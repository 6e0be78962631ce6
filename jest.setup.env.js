process.env.EXPO_PUBLIC_ENV = process.env.EXPO_PUBLIC_ENV || 'dev';
