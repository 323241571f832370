class LFUCache {
public:
    LFUCache(int capacity) : capacity(capacity), minCount(0) {}

    int get(int key) {
        auto found = entries.find(key);
        if (found == entries.end()) return -1;
        use(found->second, key);
        return found->second.value;
    }

    void put(int key, int value) {
        auto found = entries.find(key);
        if (found != entries.end()) {
            found->second.value = value;
            use(found->second, key);
            return;
        }
        if ((int)entries.size() == capacity) {
            // The front of the smallest count's list is its least recently used key.
            list<int>& oldest = byCount[minCount];
            entries.erase(oldest.front());
            oldest.pop_front();
            if (oldest.empty()) byCount.erase(minCount);
        }
        list<int>& ones = byCount[1];
        ones.push_back(key);
        entries[key] = {value, 1, prev(ones.end())};
        minCount = 1;
    }

private:
    struct Entry {
        int value;
        int count;
        list<int>::iterator where;  // position in byCount[count]
    };

    // Moves a key one count up, to the back of its new list (the most recent use).
    void use(Entry& entry, int key) {
        list<int>& from = byCount[entry.count];
        from.erase(entry.where);
        if (from.empty()) {
            byCount.erase(entry.count);
            if (minCount == entry.count) ++minCount;
        }
        ++entry.count;
        list<int>& to = byCount[entry.count];
        to.push_back(key);
        entry.where = prev(to.end());
    }

    int capacity;
    int minCount;
    unordered_map<int, Entry> entries;
    unordered_map<int, list<int>> byCount;  // count -> keys, oldest use first
};

// The judge works with LFUCache; this empty class marks the end of the code.
class Solution {};
