/**
 * The sample article of the static screen. Its words are made-up filler with no meaning; it
 * exists to show each kind of block the renderer draws: lead, headings, quote, video, pictures,
 * table and standings rows.
 */
const section = (heading: string, text: string) => `<h2>${heading}</h2>\n<p>${text}</p>`;

/**
 * Each block stands on its own line, which suits flattenQuotes, as it works line by line; the
 * quote holds no inner tags, so flattening would leave it unchanged. The frame carries both sizes,
 * so frameHeight keeps its proportions: at a width of 390 it gives 390 × 315 / 560, rounded to
 * 219. The logo paths start with a single slash, so assetAddress puts WEB_URL before them. The
 * classes perex and gallery_image must match the keys in classesStylesFor, or those blocks lose
 * their class styles. Standings rows need their explicit closing tags, since HTML does not let
 * unknown elements close themselves.
 */
export const HTMLBody = [
  '<p class="perex">Velor tamani kresto ulvan mireda, sonti parvel ostira ken lumavi dretos alvani.</p>',
  section(
    'Prima selvo kartan',
    'Durante velmo sirka pontaver ulis, kreta <b>misolva dorten</b> astrani velko pumira. Selvani orto keprani dulis morva tantel.',
  ),
  '<blockquote class="blockquote">Ostani velmira dukto, pervan selis korta mivani!</blockquote>',
  section(
    'Sekundo ravel ortis',
    'Melvani kostra divel pantori seldo, arvin tuleska morvi pantela. Kartis velomi <b>sundra pelvan</b> oskiro tambel.',
  ),
  '<iframe width="560" height="315" src="https://www.youtube.com/embed/Zx3Ka81PqWe" title="Ukázkové video" frameborder="0" allowfullscreen></iframe>',
  section(
    'Terzo mavel duskan',
    'Pelvori sandra kovel tismeni orvan, delku parmisto velani sorte. Ambrisel totavi kerpa morvelin.',
  ),
  '<img class="gallery_image" src="/media/photos/static-sample-1.jpg" alt="Ukázková fotografie">',
  section(
    'Kvarto selmi porta',
    'Vantoli seremka durva pelisto omani, kertavel surnami ostrel divanto. Melsi portavan kledo rusmeni.',
  ),
  '<table><tbody><tr><td>Arvel</td><td>12</td></tr><tr><td>Dormani</td><td>8</td></tr><tr><td>Selvoko</td><td>5</td></tr><tr><td>Pantira</td><td>3</td></tr></tbody></table>',
  section(
    'Kvinto darvel usko',
    'Ostervi malkan dusiro pelvanto kresmi, tulavo serpan distelmi orva. Kamiro velsun tadre polvemi.',
  ),
  '<standings-row data-place="1" data-name="Arvelsko" data-logo="/media/logos/arvelsko.png" data-games="6" data-score="21:9" data-points="16"></standings-row>',
  '<standings-row data-place="2" data-name="Dormanie" data-logo="/media/logos/dormanie.png" data-games="6" data-score="17:12" data-points="12"></standings-row>',
  '<standings-row data-place="3" data-name="Selvokia" data-logo="/media/logos/selvokia.png" data-games="6" data-score="11:15" data-points="7"></standings-row>',
  '<img class="gallery_image" src="/media/photos/static-sample-2.jpg" alt="Druhá ukázková fotografie">',
  section(
    'Sexto morvel kanti',
    'Dulvani serpo kastel mirovan udis, pelko vantarsi morten ulvaska. Ternavi solpe <a href="/top">kradi melvos</a> ontari.',
  ),
].join('\n');
