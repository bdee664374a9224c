import { seededRandom } from './seededRandom';

const WIDTH = 1200;
const HEIGHT = 675;

function hsl(hue: number, saturation: number, lightness: number): string {
  return `hsl(${Math.round(hue)}, ${saturation}%, ${lightness}%)`;
}

/**
 * An abstract 16:9 "photo": an icy gradient, soft arena lights and rink lines, fixed per seed
 * (served as a JPEG made from it). The lights are radial gradients that fade out at their rim.
 */
export function photoSvg(seed: string): string {
  const random = seededRandom(`photo:${seed}`);
  const hue = 180 + random() * 60;
  const glows: string[] = [];
  const lights = Array.from({ length: 7 }, (_, index) => {
    const x = Math.round(random() * WIDTH);
    const y = Math.round(random() * HEIGHT * 0.6);
    // A soft rim of 60 around the light's core.
    const r = Math.round(40 + random() * 140) + 60;
    const opacity = (0.15 + random() * 0.35).toFixed(2);
    const color = hsl(hue + random() * 40, 80, 85);
    glows.push(
      `<radialGradient id="light${index}"><stop offset="0.45" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`,
    );
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#light${index})"/>`;
  }).join('');
  const lineY = Math.round(HEIGHT * (0.62 + random() * 0.15));
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" width="${WIDTH}" height="${HEIGHT}">
<defs>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="${hsl(hue + 20, 55, 18)}"/>
<stop offset="1" stop-color="${hsl(hue, 35, 78)}"/>
</linearGradient>
${glows.join('')}
</defs>
<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>
${lights}
<rect x="0" y="${lineY}" width="${WIDTH}" height="${HEIGHT - lineY}" fill="${hsl(hue, 30, 92)}" opacity="0.85"/>
<rect x="0" y="${lineY + 40}" width="${WIDTH}" height="8" fill="#c8102e" opacity="0.7"/>
<ellipse cx="${WIDTH / 2}" cy="${lineY + 120}" rx="160" ry="46" fill="none" stroke="#1d4ed8" stroke-width="6" opacity="0.6"/>
</svg>
`;
}
