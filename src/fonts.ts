// The app's typeface; Indonesian needs the Latin letters only.
import "@fontsource/baloo-chettan-2/latin-400.css";
import "@fontsource/baloo-chettan-2/latin-600.css";
import "@fontsource/baloo-chettan-2/latin-700.css";
