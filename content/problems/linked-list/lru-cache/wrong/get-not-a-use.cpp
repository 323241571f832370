// Moves a key to the front only when it is put, not when it is read, so a recent get does not save it.
class LRUCache {
public:
    LRUCache(int capacity) : cap(capacity) {}

    int get(int key) {
        auto it = where.find(key);
        return it == where.end() ? -1 : it->second->second;
    }

    void put(int key, int value) {
        auto it = where.find(key);
        if (it != where.end()) order.erase(it->second);
        else if ((int)order.size() == cap) {
            where.erase(order.back().first);
            order.pop_back();
        }
        order.push_front({key, value});
        where[key] = order.begin();
    }

private:
    int cap;
    list<pair<int, int>> order;
    unordered_map<int, list<pair<int, int>>::iterator> where;
};

// The judge works with LRUCache; this empty class marks the end of the code.
class Solution {};
