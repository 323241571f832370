// Leaves a key counted down to zero in its table, so getMinKey can answer a key that is no longer stored.
class AllOne {
    unordered_map<string, int> count;
    map<int, set<string>> byCount;

    void move(const string& key, int from, int to) {
        if (from > 0 || byCount.count(from)) {
            byCount[from].erase(key);
            if (byCount[from].empty()) byCount.erase(from);
        }
        byCount[to].insert(key);
    }
public:
    AllOne() {}

    void inc(string key) {
        int c = count[key];
        move(key, c, c + 1);
        count[key] = c + 1;
    }

    void dec(string key) {
        int c = count[key];
        move(key, c, c - 1);
        count[key] = c - 1;
    }

    string getMaxKey() {
        return byCount.empty() ? "" : *byCount.rbegin()->second.begin();
    }

    string getMinKey() {
        return byCount.empty() ? "" : *byCount.begin()->second.begin();
    }
};

class Solution {};
