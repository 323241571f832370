class MyLinkedList {
public:
    MyLinkedList() {
        
    }

    int get(int index) {
        
    }

    void addAtHead(int val) {
        
    }

    void addAtTail(int val) {
        
    }

    void addAtIndex(int index, int val) {
        
    }

    void deleteAtIndex(int index) {
        
    }
};

// The judge works with MyLinkedList; this empty class marks the end of the code.
class Solution {};
