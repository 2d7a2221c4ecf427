// Kept here for the layers above the platform, which report their failures the same way.
export { errorMessage, logFailure } from "../platform/log_failure.ts";
