class TimeMap {
public:
    TimeMap() {}

    void set(string key, string value, int timestamp) {
        // Timestamps only grow, so appending keeps each history sorted.
        history[key].push_back({timestamp, value});
    }

    string get(string key, int timestamp) {
        auto found = history.find(key);
        if (found == history.end()) return "";
        const vector<pair<int, string>>& entries = found->second;
        int lo = 0, hi = entries.size();  // first entry with time > timestamp
        while (lo < hi) {
            int mid = lo + (hi - lo) / 2;
            if (entries[mid].first <= timestamp) lo = mid + 1;
            else hi = mid;
        }
        return lo == 0 ? "" : entries[lo - 1].second;
    }

private:
    unordered_map<string, vector<pair<int, string>>> history;
};

// The judge works with TimeMap; this empty class marks the end of the code.
class Solution {};
