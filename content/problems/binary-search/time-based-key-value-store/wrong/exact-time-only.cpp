// Finds a value only at exactly the timestamp asked, not the latest one at or before it.
class TimeMap {
public:
    TimeMap() {}

    void set(string key, string value, int timestamp) {
        store[key][timestamp] = value;
    }

    string get(string key, int timestamp) {
        auto it = store.find(key);
        if (it == store.end()) return "";
        auto at = it->second.find(timestamp);
        return at == it->second.end() ? "" : at->second;
    }

private:
    unordered_map<string, map<int, string>> store;
};

// The judge works with TimeMap; this empty class marks the end of the code.
class Solution {};
