import { chatboxEllipses, logoFacebook, logoWhatsapp } from 'ionicons/icons';

// The icon set has no such symbol: a speech bubble with a bolt.
const messenger =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 32 32'>" +
  "<path fill-rule='evenodd' d='M16 2a14 13 0 1 1-5 25.1L6 30v-5.9A14 13 0 0 1 16 2Z" +
  "M7 19.5l7-3.5 4 3.5 7-8.5-7 3.5-4-3.5Z'/></svg>";

export const SHARE_CHANNELS = [
  { name: 'WhatsApp', icon: logoWhatsapp },
  { name: 'Messenger', icon: messenger },
  { name: 'Facebook', icon: logoFacebook },
  { name: 'SMS', icon: chatboxEllipses },
];
