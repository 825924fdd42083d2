/*
 * Checks how the shared HTTP client turns answer bodies into data under three readings: as it
 * comes, JSON needed, and status only. One scripted server is started for the whole run and reset
 * before each test; a test scripts an answer, then requests it with a chosen reading. Success
 * statuses are judged by the data or the rejection, error statuses by the response kept on the
 * caught failure.
 */
import {startScriptedServer, type ScriptedServer} from '../test/fixtures/scriptedServer';
import {AnswerReading, serviceHttp} from './http';

let server: ScriptedServer;

beforeAll(async () => {
  server = await startScriptedServer();
});

afterAll(() => server.close());

beforeEach(() => server.reset());

/**
 * The reading is merged over the client's own config, so a transformResponse in it replaces the
 * default one, while {} keeps the default.
 */
const readAnswer = async (answer: object, reading: object = {}) => {
  server.answer(answer);
  return (await serviceHttp.get(`${server.origin}/any`, reading)).data;
};

const JSON_BODY = {body: {id: 'B-77'}};
const JSON_TEXT = {body: '"B-77"'};
const PLAIN_TEXT = {body: 'B-77', contentType: 'text/plain; charset=utf-8'};
/**
 * Unquoted B-77 is not valid JSON: the default reading falls back to the raw text, the JSON
 * reading fails.
 */
const TEXT_AS_JSON = {body: 'B-77'};
const EMPTY = {body: ''};

describe('reading a success answer', () => {
  it.each([
    ['a JSON record', JSON_BODY, {id: 'B-77'}],
    ['a JSON text', JSON_TEXT, 'B-77'],
    ['plain text', PLAIN_TEXT, 'B-77'],
    ['plain text that reads as JSON', {body: '42', contentType: 'text/plain'}, '42'],
    ['text under a JSON content type', TEXT_AS_JSON, 'B-77'],
    ['an empty body', EMPTY, ''],
  ])('hands on %s as it comes', async (_, answer, expected) => {
    await expect(readAnswer(answer)).resolves.toEqual(expected);
  });

  // The JSON reading ignores the content type, so 42 sent as text/plain becomes a number here,
  // while the default reading keeps '42'. An empty body is returned before parsing and does not
  // fail.
  it.each([
    ['a JSON record', JSON_BODY, {id: 'B-77'}],
    ['a JSON number under a text type', {body: '42', contentType: 'text/plain'}, 42],
    ['an empty body', EMPTY, ''],
  ])('where JSON is needed, reads %s', async (_, answer, expected) => {
    await expect(readAnswer(answer, AnswerReading.JSON)).resolves.toEqual(expected);
  });

  it.each([
    ['plain text', PLAIN_TEXT],
    ['text under a JSON content type', TEXT_AS_JSON],
  ])('where JSON is needed, fails on %s', async (_, answer) => {
    await expect(readAnswer(answer, AnswerReading.JSON)).rejects.toThrow('The answer is not JSON');
  });

  it.each([
    ['a JSON record', JSON_BODY],
    ['plain text', PLAIN_TEXT],
    ['text under a JSON content type', TEXT_AS_JSON],
    ['an empty body', EMPTY],
  ])('where only the status counts, does not read %s', async (_, answer) => {
    await expect(readAnswer(answer, AnswerReading.STATUS_ONLY)).resolves.toBeUndefined();
  });
});

describe('an error answer', () => {
  it.each([
    ['as it comes', {}],
    ['where JSON is needed', AnswerReading.JSON],
    ['where only the status counts', AnswerReading.STATUS_ONLY],
  ])('keeps its body %s, so its message reaches the caller', async (_, reading) => {
    server.answer({status: 400, body: {message: 'Restaurant is closed'}});
    const failure = await serviceHttp.get(`${server.origin}/any`, reading).catch(e => e);
    expect(failure.response.status).toBe(400);
    expect(failure.response.data).toEqual({message: 'Restaurant is closed'});
  });

  it('keeps a text body as text', async () => {
    // Parsing fails on this body too, but 502 is not a success status, so the raw text is returned
    // instead of a "not JSON" error.
    server.answer({status: 502, body: 'Bad Gateway', contentType: 'text/html'});
    const failure = await serviceHttp.get(`${server.origin}/any`, AnswerReading.JSON).catch(e => e);
    expect(failure.response.data).toBe('Bad Gateway');
  });
});
