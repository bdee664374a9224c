/*
 * Checks how the command line of demo:notify becomes either a message or a request for help, and
 * which arguments raise a UsageError.
 */
import { parseNotifyArgs, UsageError } from '../src/cli/notifyArgs';

/**
 * The two required options with their values; rows that test something else add to these.
 */
const NEEDED = ['--title', 'Gól!', '--body', 'Česko vede 2:1'];

describe('demo:notify arguments', () => {
  // The name=value form splits at the first "=", so "--title=a=b" gives "a=b". It is also the way
  // to pass a value starting with two dashes; one dash, as in "-1", needs no such form.
  it.each([
    [
      'title and body, as news',
      NEEDED,
      { title: 'Gól!', body: 'Česko vede 2:1', kind: 'topContentNews' },
    ],
    [
      'every option, in any order',
      ['--kind', 'competitionWins', '--url', 'zelvar://competitions', ...NEEDED],
      { title: 'Gól!', kind: 'competitionWins', url: 'zelvar://competitions' },
    ],
    [
      'the name=value form, with "=" and "--" in values',
      ['--title=a=b', '--body=--5 °C', '--url=https://zelvar.example/?a=1'],
      { title: 'a=b', body: '--5 °C', url: 'https://zelvar.example/?a=1' },
    ],
    ['a value that starts with one dash', ['--title', '-1', '--body', 'B'], { title: '-1' }],
  ])('reads %s', (_name, args, expected) => {
    const command = parseNotifyArgs(args);
    expect(command).toEqual({ help: false, message: expect.objectContaining(expected) });
  });

  // Help wins wherever it stands, even beside an unknown kind or without a title. The extra
  // brackets keep each argument list whole, since it.each spreads a row into parameters.
  it.each([[['--help']], [['-h']], [[...NEEDED, '--help']], [['--kind', 'nonsense', '-h']]])(
    'asks for help with %j',
    (args) => {
      expect(parseNotifyArgs(args)).toEqual({ help: true });
    },
  );

  // A missing value and an empty one are different errors: "--title" followed by another option
  // needs a value, while "--title=" must not be empty.
  it.each([
    ['nothing', [], '--title is required'],
    ['no body', ['--title', 'T'], '--body is required'],
    ['an option without its value at the end', ['--body', 'B', '--title'], '--title needs a value'],
    ['an option followed by another', ['--title', '--body', 'B'], '--title needs a value'],
    ['an option given twice', [...NEEDED, '--title', 'Again'], '--title is given twice'],
    ['an unknown option', [...NEEDED, '--sound', 'on'], 'unknown option --sound'],
    ['a single-dash option', [...NEEDED, '-t', 'x'], 'unexpected argument "-t"'],
    ['a stray word', [...NEEDED, 'extra'], 'unexpected argument "extra"'],
    ['an unknown kind', [...NEEDED, '--kind', 'news'], '--kind "news" is not a known kind'],
    ['an empty title', ['--title=', '--body', 'B'], '--title must not be empty'],
    ['a long body', ['--title', 'T', '--body', 'x'.repeat(1001)], '--body must be at most 1000'],
    ['a javascript: address', [...NEEDED, '--url', 'javascript:alert(1)'], '--url must be'],
  ])('refuses %s', (_name, args, problem) => {
    const parse = () => parseNotifyArgs(args);
    expect(parse).toThrow(UsageError);
    // A text given to toThrow need only be part of the message, so the rows quote just its telling
    // words.
    expect(parse).toThrow(problem);
  });
});
