package org.tmdbclient.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
