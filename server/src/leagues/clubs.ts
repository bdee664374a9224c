/**
 * The clubs of the demo leagues: invented towns with the usual club prefixes. A club's code is
 * its short name in the games and the name of its logo, so clubs that field teams in several
 * leagues (a women's or juniors' team) look the same everywhere.
 */
export interface Club {
  name: string;
  code: string;
}

const club = (name: string, code: string): Club => ({ name, code });

/** The men's clubs, the top league's first; women and juniors play for some of them. */
export const CLUBS: readonly Club[] = [
  club('HC Bystřenec', 'BYS'),
  club('HC Dubová Lhota', 'DUL'),
  club('HK Javorná', 'JAV'),
  club('Sokol Kamenná Ves', 'KAV'),
  club('HC Lipovany', 'LIP'),
  club('HC Medunice', 'MED'),
  club('SK Olšany nad Orlicí', 'OLS'),
  club('HC Podhrádek', 'POD'),
  club('HK Rybníčany', 'RYB'),
  club('HC Slavkovec', 'SLA'),
  club('Lokomotiva Třebovka', 'TRE'),
  club('HC Vranov Horní', 'VRA'),
  club('HC Zábřežany', 'ZAB'),
  club('HK Žďárnice', 'ZDA'),
  club('HC Bělovar', 'BEL'),
  club('TJ Chlumek', 'CHL'),
  club('HC Dolní Hrušov', 'DHR'),
  club('HC Habrovany', 'HAB'),
  club('SK Jedlová', 'JED'),
  club('HC Kosoř', 'KOS'),
  club('HC Lužnice', 'LUZ'),
  club('Sokol Mirotín', 'MIR'),
  club('HC Nová Ratiboř', 'NRA'),
  club('HK Ostrožná', 'OST'),
  club('HC Pelhřimky', 'PEL'),
  club('TJ Studénka nad Sázavou', 'STU'),
];

/** Clubs of the benchmark league: numbered, so that any number of them can be made. */
export function benchClub(index: number): Club {
  const number = String(index + 1).padStart(3, '0');
  return { name: `Zkušební klub ${number}`, code: `Z${number}` };
}
