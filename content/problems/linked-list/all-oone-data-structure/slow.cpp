class AllOne {
    map<string, int> count;
public:
    AllOne() {}

    void inc(string key) {
        ++count[key];
    }

    void dec(string key) {
        if (--count[key] == 0) count.erase(key);
    }

    // Each getter scans every stored key: O(keys) a call, not O(1).
    string getMaxKey() {
        string best;
        int most = 0;
        for (const auto& [key, c] : count)
            if (c > most) most = c, best = key;
        return best;
    }

    string getMinKey() {
        string best;
        int least = INT_MAX;
        for (const auto& [key, c] : count)
            if (c < least) least = c, best = key;
        return best;
    }
};

class Solution {};
