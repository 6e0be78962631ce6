// Written by scripts/make_vector_assets.ts from assets/svgs/; do not edit by hand.
export const vectorAssets: Readonly<Record<string, string>> = {
  'assets/svgs/login_logo.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 100 100"><defs><linearGradient id="loginLogoFill" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3672F8"/><stop offset="1" stop-color="#B01EFF"/></linearGradient></defs><path d="M20 14h60a12 12 0 0 1 12 12v38a12 12 0 0 1-12 12H46l-18 14v-14h-8a12 12 0 0 1-12-12V26a12 12 0 0 1 12-12z" fill="url(#loginLogoFill)" stroke="none" stroke-width="3" stroke-linejoin="round"/><rect x="32" y="36" width="8" height="20" rx="4" fill="#FFFFFF"/><rect x="46" y="28" width="8" height="36" rx="4" fill="#FFFFFF"/><rect x="60" y="38" width="8" height="16" rx="4" fill="#FFFFFF"/></svg>',
  'assets/svgs/logo.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40" viewBox="0 0 120 40"><path d="M6 4h24a5 5 0 0 1 5 5v16a5 5 0 0 1-5 5H18l-7 6v-6H6a5 5 0 0 1-5-5V9a5 5 0 0 1 5-5z" fill="#FFFFFF"/><rect x="11" y="13" width="3" height="8" rx="1.5" fill="#3672F8"/><rect x="16.5" y="10" width="3" height="14" rx="1.5" fill="#3672F8"/><rect x="22" y="14" width="3" height="6" rx="1.5" fill="#3672F8"/><text x="42" y="26" font-family="sans-serif" font-size="17" font-weight="700" fill="#FFFFFF">Zentari</text></svg>',
  'assets/svgs/splash_logo.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="136" height="136" viewBox="0 0 100 100"><path d="M20 14h60a12 12 0 0 1 12 12v38a12 12 0 0 1-12 12H46l-18 14v-14h-8a12 12 0 0 1-12-12V26a12 12 0 0 1 12-12z" fill="#FFFFFF" stroke="#3672F8" stroke-width="3" stroke-linejoin="round"/><rect x="32" y="36" width="8" height="20" rx="4" fill="#3672F8"/><rect x="46" y="28" width="8" height="36" rx="4" fill="#3672F8"/><rect x="60" y="38" width="8" height="16" rx="4" fill="#3672F8"/></svg>',
  'assets/svgs/star_four.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M24 2C26 16 32 22 46 24C32 26 26 32 24 46C22 32 16 26 2 24C16 22 22 16 24 2z" fill="#E4D6FD"/></svg>',
  'assets/svgs/star_one.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><defs><linearGradient id="starOneFill" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3672F8"/><stop offset="1" stop-color="#B01EFF"/></linearGradient></defs><path d="M24 2C26 16 32 22 46 24C32 26 26 32 24 46C22 32 16 26 2 24C16 22 22 16 24 2z" fill="url(#starOneFill)"/></svg>',
  'assets/svgs/star_three.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><defs><linearGradient id="starThreeFill" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3672F8"/><stop offset="1" stop-color="#B01EFF"/></linearGradient></defs><path d="M24 2C26 16 32 22 46 24C32 26 26 32 24 46C22 32 16 26 2 24C16 22 22 16 24 2z" fill="url(#starThreeFill)"/></svg>',
  'assets/svgs/star_two.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M24 2C26 16 32 22 46 24C32 26 26 32 24 46C22 32 16 26 2 24C16 22 22 16 24 2z" fill="#0065FF"/></svg>',
  'assets/svgs/wave.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="32" viewBox="0 0 240 32"><defs><linearGradient id="waveStroke" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#3672F8"/><stop offset="1" stop-color="#B01EFF"/></linearGradient></defs><path d="M4 16C24 0 36 0 56 16S88 32 108 16S140 0 160 16S192 32 212 16S228 6 236 10" fill="none" stroke="url(#waveStroke)" stroke-width="5" stroke-linecap="round"/></svg>',
};
