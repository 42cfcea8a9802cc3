// Takes the place of the icon package's own element (see angular.json). The toolkit ships the very
// same element, and the package's copy would bring a second component runtime into every launch.
export { defineCustomElement } from '@ionic/core/components/ion-icon.js';
