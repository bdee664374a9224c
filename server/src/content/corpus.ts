/**
 * Building blocks of the demo articles: names, places and sentence patterns with slots. The
 * generator combines them per article, so the corpus is large while this file stays small.
 * Every text is invented for the demo.
 */
export const TEAMS = [
  'Švédsko',
  'Finsko',
  'Kanada',
  'Švýcarsko',
  'Slovensko',
  'Německo',
  'Lotyšsko',
  'Norsko',
  'Dánsko',
  'Rakousko',
] as const;

/**
 * Values of the {club} slot. Patterns take a name exactly as written here, so it has to read well
 * undeclined, as in "HC Vltavín vyhrál derby".
 */
export const CLUBS = [
  'HC Vltavín',
  'HC Krkonoše',
  'Lední medvědi Brno',
  'HC Ostravice',
  'Kohouti Plzeň',
  'HC Labe Hradec',
  'Rysové Liberec',
  'HC Jihlavka',
] as const;

/**
 * Values of the {player} slot unless fill is told that the text is about women. Reordering or
 * extending the list can change the names in already familiar articles, since the choice is
 * seeded.
 */
export const PLAYERS = [
  'Tomáš Kratochvíl',
  'Jakub Hořejší',
  'Ondřej Malina',
  'Filip Doubrava',
  'Lukáš Vondra',
  'Martin Pecháček',
  'David Šindelář',
  'Adam Kolínský',
  'Vojtěch Ryba',
  'Matěj Skála',
] as const;

/**
 * Replaces PLAYERS for the {player} slot when fill gets women = true, which the article generator
 * passes for the category "zeny". It is chosen in a branch of its own, not through the slot table.
 */
export const PLAYERS_WOMEN = [
  'Tereza Holubová',
  'Klára Vrbová',
  'Nikola Stránská',
  'Barbora Koutná',
  'Eliška Machová',
] as const;

/**
 * Shared by men's and women's texts: the women flag changes the {player} slot alone.
 */
export const COACHES = ['Radek Bělohlav', 'Jiří Kovanda', 'Petr Zelinka'] as const;

/**
 * Names are in the locative case, ready to follow "v": "Zápas v {city}" becomes "Zápas v Praze". A
 * nominative such as "Praha" would break those sentences.
 */
export const CITIES = [
  'Praze',
  'Brně',
  'Ostravě',
  'Pardubicích',
  'Třinci',
  'Karlových Varech',
  'Helsinkách',
  'Stockholmu',
] as const;

/** Headline patterns per category slug; {team}, {club}, {player}, {coach}, {city}, {n} are slots. */
export const HEADLINES: Record<string, readonly string[]> = {
  reprezentace: [
    'Národní tým porazil {team} a vede skupinu',
    'Reprezentace zvládla generálku proti týmu {team}',
    '{coach} oznámil nominaci na turnaj v {city}',
    'Výhra po nájezdech: {player} rozhodl duel s týmem {team}',
    'Tým {team} jsme přehráli ve třetí třetině',
    'Do kempu v {city} přibyli tři nováčci',
    'Trenér {coach}: Proti týmu {team} musíme hrát jednodušeji',
    '{player} se vrací do sestavy národního týmu',
  ],
  extraliga: [
    '{club} vyhrál derby a posunul se na čelo tabulky',
    'Hattrick v {city}: {player} řídil obrat svého týmu',
    '{club} získal posilu do obrany',
    'Play-off začíná, {club} vyzve obhájce titulu',
    'Série {n} výher v řadě pokračuje',
    '{club} ukončil sérii porážek výhrou v prodloužení',
    'Brankář {player} vychytal třetí nulu sezony',
  ],
  zeny: [
    'Ženy porazily tým {team} a jedou na mistrovství',
    '{player} z ženské reprezentace: Tohle byl náš nejlepší zápas',
    'Ženský hokej láme rekordy návštěvnosti v {city}',
    'Ženy zahájily soustředění v {city}',
    'Kapitánka {player} dovedla tým k výhře nad týmem {team}',
  ],
  mladez: [
    'Dvacítka vyhrála turnaj v {city}',
    'Osmnáctka porazila tým {team} o {n} góly',
    'Talent {player} zaujal skauty na turnaji v {city}',
    'Mládežnické kempy se letos rozšíří do {n} měst',
    'Sedmnáctka má za sebou první přípravný sraz',
  ],
  rozhovory: [
    '{player}: Dres s lvíčkem na prsou je pro mě čest',
    '{coach}: Chceme hrát rychlý a odvážný hokej',
    'Rozhovor: {player} o cestě z juniorky až do národního týmu',
    '{player}: Na fanoušky v {city} nikdy nezapomenu',
  ],
};

/**
 * First sentence of the perex, taken in rotation by article index and not drawn, so neighbouring
 * articles open differently: with five entries, 2001 and 2006 share one.
 */
export const OPENINGS = [
  'Zápas v {city} nabídl od úvodního buly rychlé tempo a spoustu šancí na obou stranách.',
  'Hráči vstoupili do utkání soustředěně a v prvních minutách si vytvořili územní převahu.',
  'Trenér {coach} po utkání ocenil disciplínu celého týmu i práci speciálních formací.',
  'Publikum v {city} vytvořilo skvělou atmosféru a hráči se mu odvděčili bojovným výkonem.',
  'Týden přípravy vyvrcholil zápasem, který ukázal, na čem tým ještě musí zapracovat.',
];

/**
 * One sentence ends the perex, and each body paragraph takes three different ones in random order,
 * so every sentence must make sense alone and in any position. Keep at least three entries, or a
 * paragraph would print "undefined". Slots are filled per sentence, so {player} may name two
 * people in one paragraph; {n} becomes a number from 2 to 10.
 */
export const SENTENCES = [
  '{player} otevřel skóre střelou zápěstím po přihrávce od modré čáry.',
  'V polovině druhé třetiny se hrálo dlouho v oslabení, obrana ale podržela brankáře.',
  'Rozhodující chvíle přišla čtyři minuty před koncem, kdy se tým prosadil v přesilové hře.',
  'Soupeř z týmu {team} hrál fyzicky, ale naši hráči se nenechali vyprovokovat.',
  'Brankář zlikvidoval {n} střel a zaslouženě byl vyhlášen nejlepším hráčem zápasu.',
  'Úspěšnost na vhazování se oproti minulému zápasu zlepšila o několik procent.',
  'Mladí hráči dostali prostor v přesilovkách a ukázali, že s nimi trenéři počítají.',
  '{club} poskytl pro přípravu své zázemí a tréninkové plochy.',
  'Na tribunách se sešlo přes {n} tisíc diváků, kteří tým hnali dopředu.',
  'Realizační tým bude v následujících dnech vyhodnocovat video ze zápasu.',
  'Hráči mají po utkání volný den a poté se sejdou na ledě k regeneračnímu tréninku.',
  'Zranění se týmu vyhnula, a tak bude mít trenér {coach} plnou sestavu.',
  'Druhá formace zaznamenala dvě branky a patřila k nejaktivnějším na ledě.',
  'Taktika s vysokým napadáním soupeře fungovala hlavně v první třetině.',
];

/**
 * A body uses three or four different headings, and its extra blocks hang on the first three
 * sections. With only two entries the multi-line quote and the YouTube video would never appear.
 * Headings are not passed through fill, so a slot would show as literal braces.
 */
export const SECTION_HEADINGS = [
  'Průběh zápasu',
  'Co řekl trenér',
  'Hlasy z kabiny',
  'Statistiky utkání',
  'Výhled na další týden',
  'Fanoušci na tribunách',
];

/**
 * Quotes go into the body's HTML as they stand, without slot filling. Each is drawn independently,
 * so the two lines of a multi-line quote can turn out the same.
 */
export const QUOTES = [
  'Kluci makali od první do poslední minuty, takhle si to představuju.',
  'Byl to těžký zápas, ale ukázali jsme charakter a odhodlání.',
  'Na takový večer se nezapomíná, děkujeme všem fanouškům.',
  'Máme na čem stavět, ale do dalšího zápasu musíme být důraznější.',
];

/**
 * Patterns with the same slots as the headlines. One without slots, such as "Den s reprezentací",
 * comes out of fill unchanged and uses no random draw.
 */
export const GALLERY_TITLES = [
  'Trénink národního týmu v {city}',
  'Fotky ze zápasu s týmem {team}',
  'Autogramiáda s hráči v {city}',
  'Ženy na soustředění v {city}',
  'Mládežnický turnaj v {city}',
  'Derby: {club} v obrazech',
  'Příjezd týmu do {city}',
  'Den s reprezentací',
];
