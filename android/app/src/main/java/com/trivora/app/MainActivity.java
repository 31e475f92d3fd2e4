package com.trivora.app;

import android.content.Intent;
import android.graphics.Color;
import android.net.Uri;
import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import androidx.activity.SystemBarStyle;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.PluginHandle;
import ee.forgr.capacitor.social.login.SocialLoginPlugin;

public class MainActivity extends BridgeActivity {

    // Where the game server's Apple callback sends the browser back to; the manifest routes it here.
    static final String APPLE_RETURN_SCHEME = "com.trivora.app";
    static final String APPLE_RETURN_HOST = "apple-sign-in";

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Behind both bars on every Android version, not only where the system enforces it: transparent
        // bars with light icons over the app's dark background. After the bridge set the app's theme.
        EdgeToEdge.enable(this, SystemBarStyle.dark(Color.TRANSPARENT), SystemBarStyle.dark(Color.TRANSPARENT));
    }

    // Apple's web flow runs in a browser tab; its result comes back as a link into this (single) activity,
    // which the sign-in plugin reads only when handed the intent.
    @Override
    protected void onNewIntent(Intent intent) {
        super.onNewIntent(intent);
        if (!isAppleReturn(intent)) return;
        PluginHandle handle = getBridge() == null ? null : getBridge().getPlugin("SocialLogin");
        if (handle != null && handle.getInstance() instanceof SocialLoginPlugin plugin) {
            plugin.handleAppleLoginIntent(intent);
        }
    }

    private static boolean isAppleReturn(Intent intent) {
        if (intent == null || !Intent.ACTION_VIEW.equals(intent.getAction())) return false;
        Uri data = intent.getData();
        return data != null && APPLE_RETURN_SCHEME.equals(data.getScheme()) && APPLE_RETURN_HOST.equals(data.getHost());
    }
}
