class LRUCache {
public:
    LRUCache(int capacity) {
        
    }

    int get(int key) {
        
    }

    void put(int key, int value) {
        
    }
};

// The judge works with LRUCache; this empty class marks the end of the code.
class Solution {};
