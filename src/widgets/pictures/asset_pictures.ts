// Written by tools/make-pictures.ts from assets/images and assets/icons; run it again after changing a picture.

/** Every SVG picture: its text and the size of its view box. */
export const SVG_PICTURES = {
  'assets/images/app_logo_new.svg': {
    xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">\n  <path fill="currentColor" fill-rule="evenodd" d="M50 4C31 4 16 19 16 38c0 25 34 58 34 58s34-33 34-58C84 19 69 4 50 4zm0 14a20 20 0 1 0 0 40 20 20 0 1 0 0-40z"/>\n  <circle cx="57" cy="30" r="5" fill="currentColor"/>\n  <path fill="none" stroke="currentColor" stroke-width="3.5" stroke-linecap="round" d="M35 40q5-5 10 0t10 0 10 0M39 48q5-5 10 0t10 0"/>\n</svg>\n',
    width: 100,
    height: 100,
  },
  'assets/images/error.svg': {
    xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 160">\n  <ellipse cx="100" cy="148" rx="70" ry="8" fill="#EDEDED"/>\n  <path fill="#E3E6EC" d="M58 118a30 30 0 0 1-2-60 40 40 0 0 1 77-8 34 34 0 0 1 11 68z"/>\n  <circle cx="100" cy="84" r="26" fill="#FF6579"/>\n  <rect x="96" y="68" width="8" height="22" rx="4" fill="#FFFFFF"/>\n  <circle cx="100" cy="99" r="4.5" fill="#FFFFFF"/>\n</svg>\n',
    width: 200,
    height: 160,
  },
  'assets/images/facebooklogo.svg': {
    xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">\n  <circle cx="24" cy="24" r="24" fill="#1877F2"/>\n  <path fill="#FFFFFF" d="M26.5 38V25.5h4.2l.6-4.9h-4.8v-3.1c0-1.4.4-2.4 2.4-2.4h2.6v-4.4a34 34 0 0 0-3.7-.2c-3.7 0-6.2 2.2-6.2 6.4v3.7H17.4v4.9h4.2V38z"/>\n</svg>\n',
    width: 48,
    height: 48,
  },
  'assets/images/guncelleme.svg': {
    xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 150">\n  <circle cx="75" cy="75" r="70" fill="#EEF0F4"/>\n  <rect x="47" y="22" width="56" height="104" rx="10" fill="#373737"/>\n  <rect x="52" y="32" width="46" height="80" rx="3" fill="#FFFFFF"/>\n  <circle cx="75" cy="119" r="3.5" fill="#FFFFFF"/>\n  <circle cx="75" cy="72" r="20" fill="#5FC4C4"/>\n  <path fill="#FFFFFF" d="M75 58l12 13h-8v14h-8V71h-8z"/>\n</svg>\n',
    width: 150,
    height: 150,
  },
  'assets/images/instagramlogo.svg': {
    xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">\n  <circle cx="24" cy="24" r="24" fill="#D6287A"/>\n  <rect x="13" y="13" width="22" height="22" rx="6.5" fill="none" stroke="#FFFFFF" stroke-width="2.6"/>\n  <circle cx="24" cy="24" r="5.2" fill="none" stroke="#FFFFFF" stroke-width="2.6"/>\n  <circle cx="30.2" cy="17.8" r="1.6" fill="#FFFFFF"/>\n</svg>\n',
    width: 48,
    height: 48,
  },
  'assets/images/location.svg': {
    xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">\n  <path fill="#9E9E9E" fill-rule="evenodd" d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 4.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 1 0 0-5z"/>\n</svg>\n',
    width: 24,
    height: 24,
  },
  'assets/images/no_comments.svg': {
    xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 160">\n  <ellipse cx="100" cy="148" rx="70" ry="8" fill="#EDEDED"/>\n  <path fill="#E3E6EC" d="M46 28h108a12 12 0 0 1 12 12v58a12 12 0 0 1-12 12H92l-26 22v-22H46a12 12 0 0 1-12-12V40a12 12 0 0 1 12-12z"/>\n  <rect x="56" y="52" width="88" height="8" rx="4" fill="#C5CAD4"/>\n  <rect x="56" y="72" width="60" height="8" rx="4" fill="#C5CAD4"/>\n</svg>\n',
    width: 200,
    height: 160,
  },
  'assets/images/no_content.svg': {
    xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 160">\n  <ellipse cx="100" cy="148" rx="70" ry="8" fill="#EDEDED"/>\n  <path fill="#D9DDE5" d="M40 70l60-22 60 22v56l-60 22-60-22z"/>\n  <path fill="#EEF0F4" d="M40 70l60 22 60-22-60-22z"/>\n  <path fill="#C5CAD4" d="M100 92v56l60-22V70z"/>\n  <path fill="none" stroke="#B0B6C2" stroke-width="4" stroke-linecap="round" d="M78 30l6 10M100 22v12M122 30l-6 10"/>\n</svg>\n',
    width: 200,
    height: 160,
  },
  'assets/images/no_favs.svg': {
    xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 160">\n  <ellipse cx="100" cy="148" rx="70" ry="8" fill="#EDEDED"/>\n  <path fill="#E3E6EC" d="M68 18h64a8 8 0 0 1 8 8v112l-40-26-40 26V26a8 8 0 0 1 8-8z"/>\n  <path fill="none" stroke="#C5CAD4" stroke-width="6" stroke-linejoin="round" d="M100 44l7 14 15 2-11 11 3 15-14-7-14 7 3-15-11-11 15-2z"/>\n</svg>\n',
    width: 200,
    height: 160,
  },
  'assets/images/no_likes.svg': {
    xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 160">\n  <ellipse cx="100" cy="148" rx="70" ry="8" fill="#EDEDED"/>\n  <path fill="#E3E6EC" d="M100 134S42 98 42 60a28 28 0 0 1 58-10 28 28 0 0 1 58 10c0 38-58 74-58 74z"/>\n  <path fill="none" stroke="#C5CAD4" stroke-width="6" stroke-linecap="round" d="M64 58a14 14 0 0 1 14-14"/>\n</svg>\n',
    width: 200,
    height: 160,
  },
  'assets/images/partners/partner_01.svg': {
    xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 220 80">\n  <g fill="hsl(205, 62%, 46%)"><circle cx="40" cy="40" r="26"/></g>\n  <rect x="80" y="26" width="110" height="12" rx="6" fill="#3A3F4B"/>\n  <rect x="80" y="46" width="70" height="8" rx="4" fill="hsl(205, 62%, 46%)"/>\n</svg>\n',
    width: 220,
    height: 80,
  },
  'assets/images/partners/partner_02.svg': {
    xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 220 80">\n  <g fill="hsl(350, 62%, 46%)"><path d="M40 12l28 50H12z"/></g>\n  <rect x="80" y="26" width="98" height="12" rx="6" fill="#3A3F4B"/>\n  <rect x="80" y="46" width="84" height="8" rx="4" fill="hsl(350, 62%, 46%)"/>\n</svg>\n',
    width: 220,
    height: 80,
  },
  'assets/images/partners/partner_03.svg': {
    xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 220 80">\n  <g fill="hsl(140, 62%, 46%)"><rect x="16" y="16" width="48" height="48" rx="10"/></g>\n  <rect x="80" y="26" width="86" height="12" rx="6" fill="#3A3F4B"/>\n  <rect x="80" y="46" width="98" height="8" rx="4" fill="hsl(140, 62%, 46%)"/>\n</svg>\n',
    width: 220,
    height: 80,
  },
  'assets/images/partners/partner_04.svg': {
    xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 220 80">\n  <g fill="hsl(30, 62%, 46%)"><path d="M40 12l26 15v26L40 68 14 53V27z"/></g>\n  <rect x="80" y="26" width="74" height="12" rx="6" fill="#3A3F4B"/>\n  <rect x="80" y="46" width="70" height="8" rx="4" fill="hsl(30, 62%, 46%)"/>\n</svg>\n',
    width: 220,
    height: 80,
  },
  'assets/images/partners/partner_05.svg': {
    xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 220 80">\n  <g fill="hsl(265, 62%, 46%)"><path d="M40 10l30 30-30 30-30-30z"/></g>\n  <rect x="80" y="26" width="110" height="12" rx="6" fill="#3A3F4B"/>\n  <rect x="80" y="46" width="84" height="8" rx="4" fill="hsl(265, 62%, 46%)"/>\n</svg>\n',
    width: 220,
    height: 80,
  },
  'assets/images/partners/partner_06.svg': {
    xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 220 80">\n  <g fill="hsl(180, 62%, 46%)"><path d="M14 60V28a26 26 0 0 1 52 0v32z"/></g>\n  <rect x="80" y="26" width="98" height="12" rx="6" fill="#3A3F4B"/>\n  <rect x="80" y="46" width="98" height="8" rx="4" fill="hsl(180, 62%, 46%)"/>\n</svg>\n',
    width: 220,
    height: 80,
  },
  'assets/images/partners/partner_07.svg': {
    xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 220 80">\n  <g fill="hsl(50, 62%, 46%)"><path d="M40 12l8 18 20 2-15 13 4 20-17-10-17 10 4-20-15-13 20-2z"/></g>\n  <rect x="80" y="26" width="86" height="12" rx="6" fill="#3A3F4B"/>\n  <rect x="80" y="46" width="70" height="8" rx="4" fill="hsl(50, 62%, 46%)"/>\n</svg>\n',
    width: 220,
    height: 80,
  },
  'assets/images/partners/partner_08.svg': {
    xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 220 80">\n  <g fill="hsl(320, 62%, 46%)"><circle cx="30" cy="40" r="18"/><circle cx="50" cy="40" r="18" fill-opacity="0.6"/></g>\n  <rect x="80" y="26" width="74" height="12" rx="6" fill="#3A3F4B"/>\n  <rect x="80" y="46" width="84" height="8" rx="4" fill="hsl(320, 62%, 46%)"/>\n</svg>\n',
    width: 220,
    height: 80,
  },
  'assets/images/partners/partner_09.svg': {
    xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 220 80">\n  <g fill="hsl(95, 62%, 46%)"><path d="M12 56c10-30 46-30 56 0z"/><circle cx="40" cy="26" r="10"/></g>\n  <rect x="80" y="26" width="110" height="12" rx="6" fill="#3A3F4B"/>\n  <rect x="80" y="46" width="98" height="8" rx="4" fill="hsl(95, 62%, 46%)"/>\n</svg>\n',
    width: 220,
    height: 80,
  },
  'assets/images/partners/partner_10.svg': {
    xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 220 80">\n  <g fill="hsl(10, 62%, 46%)"><rect x="14" y="14" width="22" height="52" rx="4"/><rect x="44" y="30" width="22" height="36" rx="4"/></g>\n  <rect x="80" y="26" width="98" height="12" rx="6" fill="#3A3F4B"/>\n  <rect x="80" y="46" width="70" height="8" rx="4" fill="hsl(10, 62%, 46%)"/>\n</svg>\n',
    width: 220,
    height: 80,
  },
  'assets/images/partners/partner_11.svg': {
    xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 220 80">\n  <g fill="hsl(225, 62%, 46%)"><path d="M14 40a26 26 0 1 0 52 0h-26z"/></g>\n  <rect x="80" y="26" width="86" height="12" rx="6" fill="#3A3F4B"/>\n  <rect x="80" y="46" width="84" height="8" rx="4" fill="hsl(225, 62%, 46%)"/>\n</svg>\n',
    width: 220,
    height: 80,
  },
  'assets/images/phone.svg': {
    xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">\n  <path fill="#9E9E9E" d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"/>\n</svg>\n',
    width: 24,
    height: 24,
  },
  'assets/images/placeholder_300x200.svg': {
    xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200">\n  <rect width="300" height="200" fill="#E3E6EC"/>\n  <path fill="#C5CAD4" d="M92 138l44-52 32 36 20-22 40 38z"/>\n  <circle cx="196" cy="72" r="13" fill="#C5CAD4"/>\n</svg>\n',
    width: 300,
    height: 200,
  },
  'assets/images/placeholder_350x150.svg': {
    xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 350 150">\n  <rect width="350" height="150" fill="#E3E6EC"/>\n  <path fill="#C5CAD4" d="M120 110l40-46 28 32 18-20 34 34z"/>\n  <circle cx="214" cy="54" r="12" fill="#C5CAD4"/>\n</svg>\n',
    width: 350,
    height: 150,
  },
  'assets/images/twitterlogo.svg': {
    xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">\n  <circle cx="24" cy="24" r="24" fill="#1DA1F2"/>\n  <path fill="#FFFFFF" d="M36 16.6a9 9 0 0 1-2.8.8 4.9 4.9 0 0 0 2.1-2.7 9.7 9.7 0 0 1-3.1 1.2 4.9 4.9 0 0 0-8.4 4.5 13.9 13.9 0 0 1-10.1-5.1 4.9 4.9 0 0 0 1.5 6.6 4.8 4.8 0 0 1-2.2-.6 4.9 4.9 0 0 0 3.9 4.8 4.9 4.9 0 0 1-2.2.1 4.9 4.9 0 0 0 4.6 3.4A9.9 9.9 0 0 1 12 31.6a13.9 13.9 0 0 0 7.5 2.2c9 0 14-7.5 14-14v-.6a10 10 0 0 0 2.5-2.6z"/>\n</svg>\n',
    width: 48,
    height: 48,
  },
  'assets/images/type_to_search.svg': {
    xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200">\n  <ellipse cx="150" cy="188" rx="110" ry="9" fill="#EDEDED"/>\n  <rect x="50" y="30" width="170" height="130" rx="12" fill="#EEF0F4"/>\n  <rect x="70" y="56" width="110" height="10" rx="5" fill="#D0D5DE"/>\n  <rect x="70" y="80" width="80" height="10" rx="5" fill="#D0D5DE"/>\n  <rect x="70" y="104" width="96" height="10" rx="5" fill="#D0D5DE"/>\n  <circle cx="200" cy="110" r="34" fill="#FFFFFF" stroke="#9AA3B2" stroke-width="10"/>\n  <path stroke="#9AA3B2" stroke-width="14" stroke-linecap="round" d="M226 136l30 30"/>\n</svg>\n',
    width: 300,
    height: 200,
  },
  'assets/images/youtubelogo.svg': {
    xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">\n  <circle cx="24" cy="24" r="24" fill="#FF0000"/>\n  <rect x="11" y="15" width="26" height="18" rx="5" fill="#FFFFFF"/>\n  <path fill="#FF0000" d="M21 19.5v9l7.5-4.5z"/>\n</svg>\n',
    width: 48,
    height: 48,
  },
  'assets/icons/minus.svg': {
    xml: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">\n  <rect x="4" y="10.75" width="16" height="2.5" rx="1.25" fill="currentColor"/>\n</svg>\n',
    width: 24,
    height: 24,
  },
} as const;

/** Every PNG and JPG picture: its bundled source and its size in pixels. */
export const RASTER_PICTURES = {
  'assets/images/aboutslide.png': {
    source: require('../../../assets/images/aboutslide.png'),
    width: 750,
    height: 400,
  },
  'assets/images/harita.png': {
    source: require('../../../assets/images/harita.png'),
    width: 600,
    height: 300,
  },
  'assets/images/konum.png': {
    source: require('../../../assets/images/konum.png'),
    width: 128,
    height: 128,
  },
  'assets/images/loading.png': {
    source: require('../../../assets/images/loading.png'),
    width: 120,
    height: 120,
  },
  'assets/images/mavi_bayrak.png': {
    source: require('../../../assets/images/mavi_bayrak.png'),
    width: 48,
    height: 48,
  },
  'assets/images/popup.jpg': {
    source: require('../../../assets/images/popup.jpg'),
    width: 600,
    height: 800,
  },
  'assets/images/turuncu_cember.png': {
    source: require('../../../assets/images/turuncu_cember.png'),
    width: 48,
    height: 48,
  },
  'assets/icons/filter.png': {
    source: require('../../../assets/icons/filter.png'),
    width: 72,
    height: 72,
  },
} as const;
