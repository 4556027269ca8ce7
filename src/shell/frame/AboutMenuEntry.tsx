import MoreVertIcon from '@mui/icons-material/MoreVert';
import { BarMenuButton } from './BarMenuButton';
import { AboutMenu } from './on-demand-menus';

/** The "About" action laid out in the bar: a menu button whose one entry opens "/about". */
export function AboutMenuEntry() {
  return <BarMenuButton label="More" icon={<MoreVertIcon />} menu={(props) => <AboutMenu {...props} />} />;
}
