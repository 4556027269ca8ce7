// The app's two first screens as a plain React + MUI page: the same elements, pictures and fonts,
// without the app's definition, services, navigator or state holders. "#dashboard" shows the main
// dashboard, anything else the home dashboard.
import '@fontsource/roboto/300.css';
import '@fontsource/lato/700.css';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Email from '@mui/icons-material/Email';
import Home from '@mui/icons-material/Home';
import MoreVert from '@mui/icons-material/MoreVert';
import Search from '@mui/icons-material/Search';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CssBaseline from '@mui/material/CssBaseline';
import IconButton from '@mui/material/IconButton';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import content from '../../tools/generate-definition/content-manifest.json' with { type: 'json' };

/**
 * The only faces imported above are Roboto 300 and Lato 700, so the weights set here and in `lato`
 * have to match them. Another weight would need its own font import to be drawn from a real face.
 */
const theme = createTheme({ typography: { fontFamily: 'Roboto, sans-serif', fontWeightRegular: 300 } });
const lato = { fontFamily: 'Lato, sans-serif', fontWeight: 700 } as const;
/**
 * The page is served from `plain/`, one level below the app, so `../` leads back to the app's own
 * pictures: `downloaded_assets/a/b.png` becomes `../downloaded_assets/a/b.png`. Serving the page
 * from another depth would break every picture.
 */
const asset = (path: string) => `../${path}`;

/**
 * The title grows to fill whatever width the buttons leave and is centred within that remainder.
 * With `back` set there is one button before it and two after, so it sits off the bar's true
 * centre. The buttons have no handlers; they are here to be rendered.
 */
function Bar({ back }: { readonly back: boolean }) {
  return (
    <AppBar position="sticky" elevation={4} sx={{ bgcolor: '#000' }}>
      <Toolbar>
        {back && (
          <IconButton color="inherit" aria-label="Back" edge="start">
            <ArrowBack />
          </IconButton>
        )}
        <Typography dir="auto" sx={{ ...lato, fontSize: 20, flexGrow: 1, textAlign: 'center' }}>
          {content.displayName}
        </Typography>
        {back && (
          <>
            <IconButton color="inherit" aria-label="Search">
              <Search />
            </IconButton>
            <IconButton color="inherit" aria-label="More" edge="end">
              <MoreVert />
            </IconButton>
          </>
        )}
      </Toolbar>
    </AppBar>
  );
}

/**
 * The square comes from the aspect ratio, so the height follows the width of the spanned columns.
 * The padding is on the button and the picture on the text inside it, which insets the picture: on
 * a 412 pixel screen, a span of 3 with padding 20 gives a picture 372 pixels wide, and a span of 1
 * with padding 5 gives about 127.
 */
function Tile({ title, image, span, padding, radius }: { readonly title: string; readonly image: string; readonly span: number; readonly padding: number; readonly radius: number }) {
  return (
    <Box sx={{ gridColumn: `span ${span}`, aspectRatio: '1 / 1' }}>
      <ButtonBase aria-label={title} sx={{ width: '100%', height: '100%', p: `${padding}px`, display: 'block' }}>
        <Typography
          component="span"
          dir="auto"
          sx={{
            ...lato,
            fontSize: 20,
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
            width: '100%',
            height: '100%',
            overflow: 'hidden',
            borderRadius: `${radius}px`,
            backgroundImage: `url("${asset(image)}")`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
          }}
        >
          {title}
        </Typography>
      </ButtonBase>
    </Box>
  );
}

/**
 * This box is the scroll container, not the document. The sticky bar therefore sticks to its top,
 * and the background stays in place while the children scroll over it.
 */
function Page({ background, children }: { readonly background: string; readonly children: ReactNode }) {
  return (
    <Box sx={{ height: '100vh', overflowY: 'auto', backgroundImage: `url("${asset(background)}")`, backgroundSize: 'cover' }}>{children}</Box>
  );
}

/**
 * The single tile spans all three columns and shows the main dashboard's background as its
 * picture. In the icon row, a 32 pixel icon with 5 pixels of padding on each side would be 42
 * wide, so the 56 pixel minimum decides the button's size; centred in a row 54 high, it extends
 * one pixel past each edge.
 */
function HomeScreen() {
  return (
    <Page background={content.homeDashboard.backgroundPath}>
      <Bar back={false} />
      <Box sx={{ height: 54, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#fff' }}>
        <IconButton color="inherit" aria-label="Web site" sx={{ p: '5px', minWidth: 56, minHeight: 56 }}>
          <Home sx={{ fontSize: 32 }} />
        </IconButton>
        <IconButton color="inherit" aria-label="E-mail" sx={{ p: '5px', minWidth: 56, minHeight: 56 }}>
          <Email sx={{ fontSize: 32 }} />
        </IconButton>
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' }}>
        <Tile title={content.displayName} image={content.mainDashboard.backgroundPath} span={3} padding={20} radius={50} />
      </Box>
    </Page>
  );
}

function DashboardScreen() {
  // Headings and tiles share one flat list, in grid order: each collection is preceded by the
  // groups whose `beforeCollection` equals its index. A group with the value 4 follows the fourth
  // tile, and since it spans three columns it starts a new row, leaving the rest of the fourth
  // tile's row empty. Group keys and collection routes are siblings here, so they must not
  // coincide. `slice(1)` drops the route's leading slash to keep the picture path free of a double
  // one.
  const slots = content.collections.flatMap((collection, index) => [
    ...content.titleGroups
      .filter((group) => group.beforeCollection === index)
      .map((group) => (
        <Typography key={group.key} dir="auto" sx={{ ...lato, gridColumn: 'span 3', fontSize: 30, color: '#fff', p: '10px' }}>
          {group.title}
        </Typography>
      )),
    <Tile
      key={collection.route}
      title={collection.title}
      image={`downloaded_assets/${collection.route.slice(1)}/${collection.backgroundFile}`}
      span={1}
      padding={5}
      radius={5}
    />,
  ]);
  return (
    <Page background={content.mainDashboard.backgroundPath}>
      <Bar back />
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' }}>{slots}</Box>
    </Page>
  );
}

// The hash is read once, at this render, and nothing listens for later changes, so showing the
// other screen takes a fresh load of the document.
createRoot(document.getElementById('root') as HTMLElement).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    {window.location.hash === '#dashboard' ? <DashboardScreen /> : <HomeScreen />}
  </ThemeProvider>,
);
