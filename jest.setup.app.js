// The app project's shared test set-up.
