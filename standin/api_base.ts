// Where the stand-in's app API is mounted, apart from the server so its routes need not import it.
export const API_BASE = "/api/v30/user";
