package app.goalvia.db;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
