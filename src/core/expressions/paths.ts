// The path helpers live beside the services that read paths without the expression parser.
export { getByPath, isRefusedKey, readMember, setByPath } from '../paths.ts';
