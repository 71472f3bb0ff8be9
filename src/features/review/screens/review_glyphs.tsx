/*
 * Pairs numeric code points with vector icon components and hands the whole table to the shared
 * glyph registry as a side effect of being loaded. Each draw function spreads the props it
 * receives onto its icon, so size, colour and other attributes are settled by whoever draws the
 * glyph. Nothing is exported, so this module has to be imported for its effect alone.
 */
import AccountBalance from '@mui/icons-material/AccountBalance';
import Badge from '@mui/icons-material/Badge';
import Business from '@mui/icons-material/Business';
import CalendarToday from '@mui/icons-material/CalendarToday';
import CreditCard from '@mui/icons-material/CreditCard';
import Email from '@mui/icons-material/Email';
import FamilyRestroom from '@mui/icons-material/FamilyRestroom';
import Favorite from '@mui/icons-material/Favorite';
import Flag from '@mui/icons-material/Flag';
import Home from '@mui/icons-material/Home';
import LocationCity from '@mui/icons-material/LocationCity';
import Numbers from '@mui/icons-material/Numbers';
import PersonAdd from '@mui/icons-material/PersonAdd';
import Phone from '@mui/icons-material/Phone';
import Place from '@mui/icons-material/Place';
import School from '@mui/icons-material/School';
import SmartphoneOutlined from '@mui/icons-material/SmartphoneOutlined';
import TempleHindu from '@mui/icons-material/TempleHindu';
import Wc from '@mui/icons-material/Wc';
import Work from '@mui/icons-material/Work';
import WorkHistory from '@mui/icons-material/WorkHistory';
import { registerMaterialGlyphs, type MaterialGlyphDraw } from '@core/ui/kit/material_icon';

// The code points the review's classic forms and lists name, drawn as the matching vector icons.
const reviewGlyphs: ReadonlyArray<readonly [number, MaterialGlyphDraw]> = [
  [0xe668, (props) => <Badge {...props} />],
  [0xeeb8, (props) => <CreditCard {...props} />],
  [0xe2eb, (props) => <Favorite {...props} />],
  [0xe1b6, (props) => <CalendarToday {...props} />],
  [0xe4c9, (props) => <Place {...props} />],
  [0xe6dc, (props) => <Wc {...props} />],
  [0xe28e, (props) => <Flag {...props} />],
  [0xe5f9, (props) => <TempleHindu {...props} />],
  [0xe6f2, (props) => <Work {...props} />],
  [0xe318, (props) => <Home {...props} />],
  [0xe4a2, (props) => <Phone {...props} />],
  [0xe4aa, (props) => <SmartphoneOutlined {...props} />],
  [0xf018, (props) => <Email {...props} />],
  [0xe257, (props) => <FamilyRestroom {...props} />],
  [0xee93, (props) => <Numbers {...props} />],
  [0xe040, (props) => <AccountBalance {...props} />],
  [0xe3ab, (props) => <LocationCity {...props} />],
  [0xe492, (props) => <PersonAdd {...props} />],
  [0xe11b, (props) => <Business {...props} />],
  [0xf04c3, (props) => <WorkHistory {...props} />],
  [0xead5, (props) => <School {...props} />],
];

// Runs once, when the module is first evaluated; later imports reuse the evaluated module and
// register nothing again. Supporting another code point takes one more pair in the table, for
// instance the way 0xe318 leads to Home. A bare import that looks unused must stay, or this
// registration never happens.
registerMaterialGlyphs(reviewGlyphs);
