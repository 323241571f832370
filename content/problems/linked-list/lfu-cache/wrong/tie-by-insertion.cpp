// Breaks ties in the use count by the oldest insertion instead of the oldest use.
class LFUCache {
public:
    LFUCache(int capacity) : cap(capacity) {}

    int get(int key) {
        auto it = entries.find(key);
        if (it == entries.end()) return -1;
        ++it->second.uses;
        return it->second.value;
    }

    void put(int key, int value) {
        auto it = entries.find(key);
        if (it != entries.end()) {
            it->second.value = value;
            ++it->second.uses;
            return;
        }
        if ((int)entries.size() == cap) {
            auto victim = entries.begin();
            for (auto e = entries.begin(); e != entries.end(); ++e)
                if (e->second.uses < victim->second.uses || (e->second.uses == victim->second.uses && e->second.inserted < victim->second.inserted)) victim = e;
            entries.erase(victim);
        }
        entries[key] = {value, 1, clock++};
    }

private:
    struct Entry {
        int value;
        int uses;
        long long inserted;
    };
    int cap;
    long long clock = 0;
    unordered_map<int, Entry> entries;
};

// The judge works with LFUCache; this empty class marks the end of the code.
class Solution {};
