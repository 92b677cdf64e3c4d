// The app's global styles: Ionic's base CSS, the font and the theme. The start page draws with them before the
// app's shell is there, so both import them.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './fonts.css';
import './variables.css';
