class MyHashSet {
public:
    MyHashSet() : buckets(BUCKETS) {}

    void add(int key) {
        list<int>& bucket = buckets[key % BUCKETS];
        if (find(bucket.begin(), bucket.end(), key) == bucket.end()) bucket.push_back(key);
    }

    void remove(int key) { buckets[key % BUCKETS].remove(key); }

    bool contains(int key) {
        const list<int>& bucket = buckets[key % BUCKETS];
        return find(bucket.begin(), bucket.end(), key) != bucket.end();
    }

private:
    // A prime count keeps keys with a common step (multiples of 1000, ...) apart.
    static const int BUCKETS = 1009;
    vector<list<int>> buckets;
};

// The judge works with MyHashSet; this empty class marks the end of the code.
class Solution {};
