class MyHashSet {
public:
    MyHashSet() {
        
    }

    void add(int key) {
        
    }

    void remove(int key) {
        
    }

    bool contains(int key) {
        
    }
};
